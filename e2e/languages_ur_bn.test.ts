import { describeLanguages, laterLanguages } from './later_languages';

// Urdu with either digits and Bengali: the right-to-left and the tall scripts.
describeLanguages(laterLanguages.filter(({ code }) => code === 'ur' || code === 'bn'));
