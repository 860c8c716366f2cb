import { describeLanguages, laterLanguages } from './later_languages';

// Indonesian, Malay, Turkish and French: the Latin-script languages.
describeLanguages(laterLanguages.filter(({ code }) => code !== 'ur' && code !== 'bn'));
