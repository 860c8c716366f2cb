import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';
import { ancestorsOf, returnFocus, trapTab } from './focus_trap';

export interface ScaleAlertBoxOptions {
  /** An element of the view the dialog is shown above; the dialog joins that view's Ionic app. */
  readonly context: Element | null | undefined;
  readonly title: ReactNode;
  readonly icon: ReactNode;
  readonly sWidget: ReactNode;
  readonly fButton: ReactNode;
  readonly sButton: ReactNode;
}

const durationMs = 200;

/**
 * Shows a modal dialog that grows from nothing while fading in, over a 70 % black cover; a tap on
 * the cover closes it, and so does Escape or the Android back button. The dialog gives its buttons
 * no behaviour of their own: an action closes it through `useCloseDialog`. The promise settles
 * once the closing animation has played and the dialog is gone.
 *
 * The dialog is named by its title and described by `sWidget`; Tab and Shift+Tab stay inside it
 * while it is open, and focus goes back to `context` (the button that opened it) when it closes.
 */
function scaleAlertBox(options: ScaleAlertBoxOptions): Promise<void> {
  const host = document.createElement('div');
  // Rendered outside the view, the dialog would otherwise lose the view's typeface.
  if (options.context) host.style.fontFamily = getComputedStyle(options.context).fontFamily;
  (options.context?.closest('ion-app') ?? document.body).append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const closed = () => {
      root.unmount();
      host.remove();
      resolve();
    };
    root.render(<ScaleAlertBox options={options} onClosed={closed} />);
  });
}

export const AnimatedDialogBox = { scaleAlertBox } as const;

const CloseDialog = createContext<() => void>(() => undefined);

/** Closes the dialog that the calling component is shown in. */
export function useCloseDialog(): () => void {
  return useContext(CloseDialog);
}

/**
 * White text on the accent colour with rounded corners, the look of both dialog buttons. Its
 * action is given the way to close the dialog and decides itself whether to use it.
 */
export function DialogButton(props: {
  readonly onClick: (close: () => void) => void;
  readonly children: ReactNode;
}) {
  const close = useCloseDialog();
  return (
    <button type="button" style={buttonStyle} onClick={() => props.onClick(close)}>
      {props.children}
    </button>
  );
}

const growAndFadeIn: Keyframe[] = [
  { transform: 'scale(0)', opacity: 0 },
  { transform: 'scale(1)', opacity: 1 },
];
const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

function ScaleAlertBox(props: { readonly options: ScaleAlertBoxOptions; onClosed: () => void }) {
  const { options, onClosed } = props;
  const titleId = useId();
  const textId = useId();
  const layer = useRef<HTMLDivElement>(null);
  const cover = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  const animations = useRef<Animation[]>([]);
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // A dialog on its way out takes no more taps: a second "OK" would act twice.
    if (layer.current) layer.current.style.pointerEvents = 'none';
    // Closing runs the same progress backwards, from wherever the opening has got to.
    for (const animation of animations.current) animation.reverse();
    const finished = Promise.all(animations.current.map((animation) => animation.finished))
      // An animation cut short (the document went away) still has to end the call.
      .catch(() => undefined);
    // The finished promises settle only when the browser draws a frame; a page that draws none for
    // a while (a hidden tab, a busy machine) would otherwise keep an invisible dialog over it.
    const late = new Promise((resolve) => setTimeout(resolve, durationMs + 100));
    void Promise.race([finished, late]).then(onClosed);
  }, [onClosed]);

  useLayoutEffect(() => {
    const timing: KeyframeAnimationOptions = {
      duration: durationMs,
      easing: 'linear',
      fill: 'both',
    };
    const started: Animation[] = [];
    // Without the Web Animations API (a test DOM) the dialog simply appears and disappears.
    if (typeof cover.current?.animate === 'function' && dialog.current) {
      started.push(cover.current.animate(fadeIn, timing));
      started.push(dialog.current.animate(growAndFadeIn, timing));
    }
    animations.current = started;
    return () => {
      for (const animation of started) animation.cancel();
    };
  }, []);

  useEffect(() => {
    const previousFocus = document.activeElement;
    const opener = options.context instanceof HTMLElement ? options.context : previousFocus;
    const openerPlace = opener ? ancestorsOf(opener) : [];
    dialog.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
      else if (event.key === 'Tab' && dialog.current) trapTab(event, dialog.current);
    };
    // Focus that gets out all the same (a tap on the page behind, a screen reader's own moves) is
    // brought back: the page behind is not there while the dialog is open.
    const onFocusIn = (event: FocusEvent) => {
      const inside = event.target instanceof Node && layer.current?.contains(event.target);
      if (!inside && !closing.current) dialog.current?.focus();
    };
    const onBack = (event: Event) => {
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail
        // Above Ionic's own overlays (100) so that back closes this dialog first.
        .register(150, close);
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('ionBackButton', onBack);
      if (opener instanceof HTMLElement) returnFocus(opener, openerPlace);
    };
  }, [close, options.context]);

  return (
    <CloseDialog value={close}>
      <div ref={layer} style={layerStyle}>
        <div ref={cover} style={coverStyle} data-testid="dialog-cover" onClick={close} />
        <div
          ref={dialog}
          role="alertdialog"
          aria-modal="true"
          aria-labelledby={titleId}
          aria-describedby={textId}
          tabIndex={-1}
          style={dialogStyle}
        >
          <h2 id={titleId} style={titleStyle}>
            {options.title}
          </h2>
          <div style={contentStyle}>
            {/* A picture beside the title and text, with nothing of its own to say. */}
            <span aria-hidden="true">{options.icon}</span>
            <div id={textId}>{options.sWidget}</div>
            <div style={buttonRowStyle}>
              {options.fButton}
              {options.sButton}
            </div>
          </div>
        </div>
      </div>
    </CloseDialog>
  );
}

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  // Above Ionic's own overlays, which count up from 20000.
  zIndex: 30000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};

const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0, 0, 0, 0.7)',
};

const dialogStyle: CSSProperties = {
  position: 'relative',
  width: 'min(100%, 320px)',
  maxHeight: '100%',
  overflowY: 'auto',
  boxSizing: 'border-box',
  padding: '20px 24px 16px',
  borderRadius: 16,
  // The dark theme gives its own colours (theme/dark.css).
  border: '1px solid var(--app-dialog-outline, #000)',
  background: 'var(--app-dialog-background, #fff)',
  color: 'var(--app-dialog-text, #000)',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.35)',
  outline: 'none',
};

const titleStyle: CSSProperties = { margin: '0 0 12px', fontSize: 20, fontWeight: 600 };

const contentStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  textAlign: 'center',
};

const buttonRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  gap: 16,
  marginTop: 4,
};

const buttonStyle: CSSProperties = {
  minWidth: 88,
  minHeight: 44,
  padding: '8px 20px',
  border: 'none',
  borderRadius: 20,
  // The selected day's colour (Ionic's secondary is another blue), white at 8.6:1.
  background: 'var(--tavorine-selection, #0d47a1)',
  color: 'var(--tavorine-on-selection, #fff)',
  fontFamily: 'inherit',
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
};
