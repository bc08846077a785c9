// Built once: the card is drawn again on every check.
const saoPaulo = new Intl.DateTimeFormat('pt-BR', {
  timeZone: 'America/Sao_Paulo',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The server's time of the link's last update, as São Paulo reads it; nothing for a missing or bad time. */
export function formatLastUpdate(serverTime: string | undefined): string | undefined {
  if (!serverTime) return undefined;
  const date = new Date(serverTime);
  return Number.isNaN(date.getTime()) ? undefined : saoPaulo.format(date);
}
