import { useTexts, useUiLanguage } from '../view/use_texts';
import { localDigits } from '../text/i18n';
import { DropdownPreference } from './preferences/dropdown_preference';
import { PreferenceTitle } from './preferences/preference_title';
import { SwitchPreference } from './preferences/switch_preference';
import { choiceRows, switchRows } from '../core/settings/setting_rows';
import { OccasionSwitches } from './occasion_switches';
import { MonthCorrectionsBlock } from './corrections/month_corrections_block';
import { SunsetBlock } from './sunset/sunset_block';

/** The settings rows of the Hijri calendar's options, as one section of the settings screen. */
export function CalendarOptionsRows() {
  const texts = useTexts().calendarOptions;
  const language = useUiLanguage();
  // The sign of −2 and −1 is the minus sign, which reads better than the hyphen stored.
  const adjustmentCaptions = Object.fromEntries(
    choiceRows.adjustment.values.map((value) => [
      value,
      localDigits(value.replace('-', '−'), language),
    ]),
  );
  return (
    <div className="calendar-options">
      <PreferenceTitle title={texts.section} />
      <DropdownPreference
        title={texts.adjustment}
        captions={adjustmentCaptions}
        {...choiceRows.adjustment}
      />
      <SwitchPreference title={texts.occasions} {...switchRows.showOccasions} />
      <OccasionSwitches />
      <SwitchPreference title={texts.showHijriDay} {...switchRows.showHijriDay} />
      <DropdownPreference
        title={texts.weekStart}
        captions={texts.weekDays}
        {...choiceRows.weekStart}
      />
      <MonthCorrectionsBlock />
      <SunsetBlock />
    </div>
  );
}
