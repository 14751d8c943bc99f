import { IonItem, IonToggle } from '@ionic/react';

export interface CalculatorSwitchProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** One of a calculator's on/off choices. */
export function CalculatorSwitch({ label, checked, onChange }: CalculatorSwitchProps) {
  return (
    <IonItem className="calculator-switch">
      <IonToggle justify="space-between" checked={checked} onIonChange={(event) => onChange(event.detail.checked)}>
        {label}
      </IonToggle>
    </IonItem>
  );
}
