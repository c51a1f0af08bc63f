import { html, nothing } from 'lit';
import { icon } from '../../../platform/icon';

/** A value that an input shows and changes. It has none until the customer types. */
export interface Binding {
  value: string | null | undefined;
  set(text: string): void;
}

/** Binds both ways to a reactive field of a page. */
export function bind<Key extends string>(
  page: Partial<Record<NoInfer<Key>, string | null>>,
  key: Key,
): Binding {
  return { value: page[key], set: (text) => (page[key] = text) };
}

interface Field {
  label: string;
  binding: Binding;
  icon?: string;
  type?: 'text' | 'password' | 'date';
  /** What password managers and SMS autofill go by. */
  autocomplete?: AutoFill;
  /** For names and places. Identifiers and secrets must stay as they are typed. */
  capitalize?: boolean;
}

export function field({ label, binding, type = 'text', autocomplete = 'off', ...look }: Field) {
  return html`
    <ion-input
      class="field"
      mode="md"
      label-placement="stacked"
      type=${type}
      autocomplete=${autocomplete}
      autocapitalize=${look.capitalize ? 'words' : 'off'}
      .clearOnEdit=${false}
      .value=${binding.value ?? ''}
      @ionInput=${(event: CustomEvent<{ value?: string | null }>) => binding.set(event.detail.value ?? '')}
    >
      <span slot="label">${look.icon ? icon(look.icon) : nothing}${label}</span>
    </ion-input>
  `;
}

/** A real form, so that Enter submits it. Its button is the one without a `type`. */
export function form(onSubmit: () => unknown, content: unknown) {
  const submit = (event: Event) => {
    event.preventDefault();
    onSubmit();
  };
  return html`<form class="form" novalidate @submit=${submit}>${content}</form>`;
}
