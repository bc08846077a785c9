import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { ptBR } from 'date-fns/locale/pt-BR';
import type { NotificationItem } from '@/hooks/notifications';

const UNITS: Record<string, string> = {
  hora: 'h',
  horas: 'h',
  minuto: 'min',
  minutos: 'min',
  dia: 'dias',
  dias: 'dias',
};

/** The date facility's wording of a distance, shortened for the list: "cerca de 2 horas" → "2 h atrás". */
export function shortenDistance(distance: string): string {
  const words = distance.replace(/cerca de/g, '').split(' ');
  return `${words
    .map((word) => UNITS[word] ?? word)
    .join(' ')
    .trim()} atrás`;
}

/** How long ago a notification arrived, or nothing for a time that cannot be read. */
export function ageText(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  return shortenDistance(formatDistanceToNow(at, { locale: ptBR }));
}

export const isNews = (item: NotificationItem) => item.type === 'NOTICIA';

/** The list with one entry marked read, as the screen shows it until the next answer. */
export const markedRead = (list: readonly NotificationItem[], id: NotificationItem['id']) =>
  list.map((item) => (item.id === id ? { ...item, is_read: 1 } : item));
