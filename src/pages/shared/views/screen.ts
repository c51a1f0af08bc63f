import { html, nothing, type TemplateResult } from 'lit';
import { chevronBack } from 'ionicons/icons';
import { iconButton } from './buttons';

interface Screen {
  header?: TemplateResult;
  /** What scrolls. */
  content: unknown;
  /** Content without a control must take the focus itself, or no keyboard could scroll it. */
  textOnly?: boolean;
  footer?: TemplateResult;
  floating?: TemplateResult;
}

/** The frame of every page. Ionic slides an inner `.ion-page` as one piece. */
export function screen({ header, content, textOnly, footer, floating }: Screen) {
  return html`
    <div class="ion-page screen">
      ${header}
      <ion-content
        ><div class="content" tabindex=${textOnly ? 0 : nothing}>${content}</div>
        ${floating}</ion-content
      >
      ${footer ? html`<footer>${footer}</footer>` : nothing}
    </div>
  `;
}

interface TitleBar {
  onBack?: () => unknown;
  action?: TemplateResult;
}

export function titleBar(title: string, { onBack, action }: TitleBar = {}) {
  return html`
    <header class="title-bar">
      ${onBack ? iconButton('Back', chevronBack, onBack) : nothing}
      ${title ? html`<h1>${title}</h1>` : nothing} ${action}
    </header>
  `;
}
