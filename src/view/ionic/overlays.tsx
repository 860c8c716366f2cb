import { createElement, useEffect, useState, type ComponentType } from 'react';
import {
  IonAlert as Alert,
  IonModal as Modal,
  IonPopover as Popover,
  IonToast as Toast,
} from '@ionic/react';

/*
 * Ionic's overlays (alert, modal, popover, toast), whose web components the first screen never
 * draws: about 150 kB of code, kept out of the main chunk and loaded when first wanted. The build
 * (vite.config.ts) gives `@ionic/react` an empty definition for these four tags, so its React
 * wrappers stay in the main chunk without their web components; the components here draw those
 * wrappers once their tag is defined. Their code is fetched in the background after the first
 * month (`preloadOverlays`), or at once when an overlay enters the page before that: an overlay
 * opened meanwhile opens as soon as its code is in, and nothing that asked for it is lost.
 */

/** A web component's module, as `@ionic/core/components` exports each. */
interface Definition {
  defineCustomElement(): void;
}

const definitions = {
  'ion-alert': () => import('@ionic/core/components/ion-alert.js'),
  'ion-modal': () => import('@ionic/core/components/ion-modal.js'),
  'ion-popover': () => import('@ionic/core/components/ion-popover.js'),
  'ion-toast': () => import('@ionic/core/components/ion-toast.js'),
} satisfies Record<string, () => Promise<Definition>>;

type OverlayTag = keyof typeof definitions;

const defining = new Map<OverlayTag, Promise<void>>();

/** Defines the overlay's tag, loading its code the first time; a failed load is tried again. */
function define(tag: OverlayTag): Promise<void> {
  let done = defining.get(tag);
  if (!done) {
    done = definitions[tag]().then((module) => module.defineCustomElement());
    defining.set(tag, done);
    done.catch(() => defining.delete(tag));
  }
  return done;
}

/** Fetches and defines every overlay in the background, for the first one to open at once. */
export function preloadOverlays(): Promise<void> {
  const tags = Object.keys(definitions) as OverlayTag[];
  return Promise.all(tags.map(define)).then(
    () => undefined,
    (cause: unknown) =>
      console.warn(new Error('The overlays could not load in advance', { cause })),
  );
}

/**
 * Whether the overlay's tag is defined, asking for its code. The app puts an overlay in the page
 * only once it may be wanted (a closed one once the month is on the screen), so asking then
 * fetches nothing before the first screen.
 */
function useDefined(tag: OverlayTag): boolean {
  const [defined, setDefined] = useState(() => customElements.get(tag) !== undefined);
  useEffect(() => {
    if (defined) return undefined;
    let live = true;
    define(tag).then(
      () => {
        if (live) setDefined(true);
      },
      (cause: unknown) => console.error(new Error(`The overlay ${tag} could not load`, { cause })),
    );
    return () => {
      live = false;
    };
  }, [tag, defined]);
  return defined;
}

function onDemand<P extends object>(tag: OverlayTag, Overlay: ComponentType<P>): ComponentType<P> {
  function OnDemandOverlay(props: P) {
    return useDefined(tag) ? createElement(Overlay, props) : null;
  }
  OnDemandOverlay.displayName = `OnDemand(${tag})`;
  return OnDemandOverlay;
}

export const IonAlert = onDemand('ion-alert', Alert);
export const IonModal = onDemand('ion-modal', Modal);
export const IonPopover = onDemand('ion-popover', Popover);
export const IonToast = onDemand('ion-toast', Toast);
