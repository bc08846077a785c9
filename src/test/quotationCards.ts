import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';
import { heldAnswers } from './heldAnswers';
import { server } from './server';

/**
 * Quotations of `route` held at the server until released, each answered with the series of its period
 * (`byDays`), or with that status when the period names a number.
 */
export function holdQuotations(route: string, byDays: Record<string, object | number>) {
  const held = heldAnswers();
  server.use(
    http.get(route, ({ request, params }) =>
      held.hold(request, () => {
        const answer = byDays[String(params.days)];
        return typeof answer === 'number'
          ? HttpResponse.json({ message: 'falhou' }, { status: answer })
          : HttpResponse.json(answer);
      }),
    ),
  );
  return held;
}

/** The one modal on screen (hidden ones, like a closed select's list, stay mounted). */
export const shownModal = () => {
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  expect(shown).toHaveLength(1);
  return shown[0];
};
