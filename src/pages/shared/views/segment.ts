/*
 * Draws one button per label and reports the chosen key, while the caller keeps the selection and
 * passes it back as `value`.
 */
import { html } from 'lit';

interface Segment<Value extends string> {
  /**
   * The order of the keys is the order of the buttons.
   */
  labels: Record<Value, string>;
  value: Value;
  onChange: (value: Value) => void;
  /**
   * Applied to each button; absent means enabled.
   */
  disabled?: boolean;
}

export function segment<Value extends string>({
  labels,
  value,
  onChange,
  disabled,
}: Segment<Value>) {
  return html`
    <ion-segment
      mode="ios"
      .value=${value}
      .swipeGesture=${false}
      select-on-focus
      @ionChange=${(event: CustomEvent<{ value: Value }>) => onChange(event.detail.value)}
    >
      ${Object.entries<string>(labels).map(
        ([key, label]) => html`
          <ion-segment-button mode="ios" value=${key} .disabled=${disabled ?? false}
            >${label}</ion-segment-button
          >
        `,
      )}
    </ion-segment>
  `;
}
