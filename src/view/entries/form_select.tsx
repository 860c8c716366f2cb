import { useMemo } from 'react';
import { IonSelect, IonSelectOption } from '../ionic/form_controls';

/**
 * One of the entry form's lists: outlined like its text fields, chosen from a popover that is a
 * dialog named by the field. Only the values offered reach `onValue`.
 */
export function FormSelect<V extends string>({
  className,
  label,
  value,
  options,
  onValue,
}: {
  className: string;
  label: string;
  value: V;
  options: readonly { readonly value: V; readonly caption: string }[];
  onValue: (value: V) => void;
}) {
  const popover = useMemo(
    () => ({ htmlAttributes: { role: 'dialog', 'aria-label': label } }),
    [label],
  );
  return (
    <IonSelect
      className={className}
      label={label}
      labelPlacement="stacked"
      fill="outline"
      interface="popover"
      interfaceOptions={popover}
      value={value}
      onIonChange={(e) => {
        const chosen = options.find((o) => o.value === e.detail.value);
        if (chosen) onValue(chosen.value);
      }}
    >
      {options.map((o) => (
        <IonSelectOption key={o.value} value={o.value}>
          {o.caption}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
