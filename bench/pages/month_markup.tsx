// The least the first screen can cost on this stack: the blank Ionic React page with, in its
// content, the app's month as the app's first frame with it shows it (its markup and its
// stylesheets, taken from the app by the benchmark), set as HTML at once: no SQLite, no router,
// no drawer and none of the app's code. Whatever the app does on top of this is its own.
import { renderIonicPage } from './ionic_page';
import { monthMarkupKey, monthStylesKey } from './month_markup_storage';

/** Adds the app's stylesheets, resolving once they have loaded, as the app's block its drawing. */
function addStyles(hrefs: readonly string[]): Promise<unknown> {
  return Promise.all(
    hrefs.map(
      (href) =>
        new Promise((resolve, reject) => {
          const link = document.createElement('link');
          link.rel = 'stylesheet';
          link.href = href;
          link.addEventListener('load', resolve);
          link.addEventListener('error', () =>
            reject(new Error(`The stylesheet ${href} did not load`)),
          );
          document.head.append(link);
        }),
    ),
  );
}

const markup = localStorage.getItem(monthMarkupKey) ?? '';
await addStyles(JSON.parse(localStorage.getItem(monthStylesKey) ?? '[]') as string[]);
renderIonicPage(
  'Tavorine',
  <div data-bench-painted="" dangerouslySetInnerHTML={{ __html: markup }} />,
);
