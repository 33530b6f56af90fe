import { MColors } from '../containers/m_colors';

const STYLE_ID = 'kit-page-styles';

/**
 * The browser's own focus ring (2 px, black) would be drawn over the fields'
 * and drop-downs' own borders: the kit draws focus in the brand colour, inside
 * the element's box.
 */
export function installPageStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    ':focus { outline: none; }',
    `:focus-visible, input:focus, textarea:focus { outline: 1px solid ${MColors.brand}; outline-offset: -1px; }`,
    // A field inside a box of its own (the search bar) shows its focus on that box's border.
    '[data-own-focus]:focus, [data-own-focus]:focus-visible { outline: none; }',
  ].join('\n');
  document.head.appendChild(style);
}
