import { IonMenuToggle } from '@ionic/react';
import { IonList } from '../../view/ionic/list_items';
import { calendarNumberOutline, settings as settingsIcon, star } from 'ionicons/icons';
import { CustomListTitle } from '../../view/custom_list_title';
import type { Language } from '../../devanagari_language';
import { EntriesBackupItems } from './backup_menu';
import { ExportCalendarItem } from '../calendar_file/export_calendar_item';
import { ImportCalendarItem } from '../calendar_file/import_calendar_item';
import { useTexts } from '../../view/use_texts';

const drawerImage = `${import.meta.env.BASE_URL}images/calendar_icon.png`;

export interface DrawerEntriesProps {
  /** The language of the entries' backup and restore texts. */
  language: Language;
  /** "Rate Us": the app's store page. */
  onRateUs: () => void;
  onSettings: () => void;
  onConverter: () => void;
}

/**
 * What the side drawer holds: its picture and caption, "Rate Us", the settings, the converter, the
 * entries' backup and the calendar files. Its code loads once the month is on the screen, as the
 * drawer is not.
 */
export function DrawerEntries({ language, onRateUs, onSettings, onConverter }: DrawerEntriesProps) {
  const texts = useTexts();
  return (
    <>
      <div className="drawer-header">
        <div className="drawer-image">
          <img src={drawerImage} width={100} height={100} alt="" />
        </div>
        <div className="drawer-caption">{texts.drawer.caption}</div>
      </div>
      <IonList lines="none">
        <CustomListTitle icon={star} text={texts.drawer.rateUs} onTap={onRateUs} />
        <CustomListTitle icon={settingsIcon} text={texts.drawer.settings} onTap={onSettings} />
        {/* The drawer closes behind it: the converter is a page of its own, not a setting. */}
        <IonMenuToggle autoHide={false}>
          <CustomListTitle
            icon={calendarNumberOutline}
            text={texts.converter.drawerEntry}
            onTap={onConverter}
          />
        </IonMenuToggle>
        <EntriesBackupItems language={language} />
        <ExportCalendarItem language={language} />
        <ImportCalendarItem language={language} />
      </IonList>
    </>
  );
}
