// The start-up baseline: the least an Ionic React app draws (an app bar and some content).
import { renderIonicPage } from './ionic_page';

renderIonicPage('Blank', <p data-bench-painted="">A blank Ionic React page.</p>);
