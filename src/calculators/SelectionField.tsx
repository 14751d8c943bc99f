import { IonItem, IonSelect, IonSelectOption } from '@ionic/react';
import { memo, useMemo } from 'react';

export interface SelectionOption {
  value: string;
  label: string;
}

export interface SelectionFieldProps {
  label: string;
  /** The heading of the list that opens. */
  header: string;
  options: readonly SelectionOption[];
  /** The chosen option's value; undefined shows the placeholder. */
  value: string | undefined;
  placeholder?: string;
  onChange: (value: string) => void;
  disabled?: boolean;
}

/** A labelled field that opens its options as a modal list, confirmed with "Select" or left with "Cancel". */
export const SelectionField = memo(function SelectionField({
  label,
  header,
  options,
  value,
  placeholder,
  onChange,
  disabled = false,
}: SelectionFieldProps) {
  // The list is rebuilt only when the options change, not when the choice does.
  const children = useMemo(
    () =>
      options.map((option) => (
        <IonSelectOption key={option.value} value={option.value}>
          {option.label}
        </IonSelectOption>
      )),
    [options],
  );
  const interfaceOptions = useMemo(() => ({ header, cssClass: 'calculator-picker' }), [header]);
  return (
    <IonItem className="calculator-field">
      <IonSelect
        label={label}
        labelPlacement="stacked"
        interface="alert"
        interfaceOptions={interfaceOptions}
        okText="Select"
        cancelText="Cancel"
        value={value}
        placeholder={placeholder}
        disabled={disabled}
        onIonChange={(event) => {
          const chosen: unknown = event.detail.value;
          if (typeof chosen === 'string') onChange(chosen);
        }}
      >
        {children}
      </IonSelect>
    </IonItem>
  );
});
