import type { SVGProps } from 'react';

// The cards' icons as plain inline SVG: the ionicons drawings (512 × 512, 32-unit strokes) drawn
// the way <ion-icon> draws them, without its shadow root, its SVG parsing on every redraw and the
// promise each one leaves pending on the page's content element.

type IconProps = Omit<SVGProps<SVGSVGElement>, 'viewBox' | 'children'>;

/** A 512 × 512 ionicons drawing, 1em square, in the text's colour. */
export function Icon({ children, ...props }: IconProps & { children: React.ReactNode }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 512 512"
      width="1em"
      height="1em"
      fill="currentColor"
      stroke="currentColor"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      {children}
    </svg>
  );
}

// The outlined drawings' strokes: a ring, and lines with round ends and corners.
const outline = { fill: 'none', strokeWidth: 32 } as const;
const ring = { ...outline, strokeMiterlimit: 10 } as const;
const roundLine = { ...outline, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An icon that draws `paths`, in order, on the 512 × 512 square. */
function drawing(paths: readonly SVGProps<SVGPathElement>[]) {
  return function Drawing(props: IconProps) {
    return (
      <Icon {...props}>
        {paths.map((path) => (
          <path key={path.d} {...path} />
        ))}
      </Icon>
    );
  };
}

/** The bin (ionicons "trash", filled). */
export const TrashIcon = drawing([
  { d: 'M296 64h-80a7.91 7.91 0 0 0-8 8v24h96V72a7.91 7.91 0 0 0-8-8', fill: 'none' },
  {
    d: 'M432 96h-96V72a40 40 0 0 0-40-40h-80a40 40 0 0 0-40 40v24H80a16 16 0 0 0 0 32h17l19 304.92c1.42 26.85 22 47.08 48 47.08h184c26.13 0 46.3-19.78 48-47l19-305h17a16 16 0 0 0 0-32M192.57 416H192a16 16 0 0 1-16-15.43l-8-224a16 16 0 1 1 32-1.14l8 224A16 16 0 0 1 192.57 416M272 400a16 16 0 0 1-32 0V176a16 16 0 0 1 32 0Zm32-304h-96V72a7.91 7.91 0 0 1 8-8h80a7.91 7.91 0 0 1 8 8Zm32 304.57A16 16 0 0 1 320 416h-.58A16 16 0 0 1 304 399.43l8-224a16 16 0 1 1 32 1.14Z',
  },
]);

/** The outlined clock (ionicons "time-outline"). */
export const ClockIcon = drawing([
  { d: 'M256 64C150 64 64 150 64 256s86 192 192 192 192-86 192-192S362 64 256 64Z', ...ring },
  { d: 'M256 128v144h96', ...roundLine },
]);

/** The outlined information sign (ionicons "information-circle-outline"). */
export const InformationIcon = drawing([
  {
    d: 'M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64Z',
    ...ring,
  },
  { d: 'M220 220h32v116', ...roundLine },
  { d: 'M208 340h88', ...ring, strokeLinecap: 'round' },
  { d: 'M248 130a26 26 0 1 0 26 26 26 26 0 0 0-26-26' },
]);

/** The plus (ionicons "add"). */
export const AddIcon = drawing([{ d: 'M256 112v288M400 256H112', ...roundLine }]);

/** Three lines (ionicons "menu"). */
export const MenuIcon = drawing([
  { d: 'M80 160h352M80 256h352M80 352h352', ...ring, strokeLinecap: 'round' },
]);

/** Three dots, one above the other (ionicons "ellipsis-vertical"). */
export const EllipsisVerticalIcon = drawing([
  {
    d: 'M208 96a48 48 0 1 0 96 0 48 48 0 1 0-96 0M208 256a48 48 0 1 0 96 0 48 48 0 1 0-96 0M208 416a48 48 0 1 0 96 0 48 48 0 1 0-96 0',
    stroke: 'none',
  },
]);
