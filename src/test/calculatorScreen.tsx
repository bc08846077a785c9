import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { labelled } from './labelled';
import { renderWithProviders } from './renderWithProviders';

/** "R$ 1.234,56" as the app writes it, with its no-break space (and "-R$" before a loss). */
export const brl = (text: string) => text.replace(/R\$ /g, 'R$\u00a0');

/** A calculator screen as it opens, inside the app's providers and a navigation container. */
export const renderCalculator = (ui: ReactElement) => renderWithProviders(ui);

/** Types into the field named `label` as a keyboard would leave it: the mask reads the digits. */
export function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** What the field named `label` shows. */
export const fieldText = (label: string) => screen.getByLabelText(label).props.value as string;

/** Opens the select captioned `caption` and picks `option` from its list. */
export function choose(caption: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: labelled(caption) }));
  // The select itself shows its choice too: the list's own entry comes last.
  fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The value a result box shows under its title. */
export function cardValue(title: string) {
  const card = screen.getByTestId(`result-${title}`);
  const texts = within(card).getAllByText(/./);
  return texts.length > 1 ? String(texts[1].props.children) : '';
}

/** Every result box's title and value, in the order they are drawn. */
export function cardTexts() {
  return screen.getAllByTestId(/^result-/).map((card) => {
    const [title, value] = within(card)
      .getAllByText(/./)
      .map((t) => String(t.props.children));
    return value === undefined ? title : `${title}: ${value}`;
  });
}

/** The cells of a table row, by the row's number. */
export function rowCells(month: number) {
  return within(screen.getByTestId(`table-row-${month}`))
    .getAllByText(/.*/)
    .map((t) => String(t.props.children));
}
