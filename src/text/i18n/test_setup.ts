import { loadAllLanguages } from './languages';

// Every language's words are in before a test runs, as the app's start has the stored language's
// before it draws anything; how they arrive is the browser tests' part.
await loadAllLanguages();
