/** The permission to post notifications, which Android asks the user for from API level 33 on. */
export interface NotificationPermissionService {
  /** Asks where the platform wants it asked; the answer is not used. */
  askToPost(): Promise<void>;
}

export const NOTIFICATION_RATIONALE = {
  title: 'Permissão de Notificações',
  message: 'Precisamos da sua permissão para exibir notificações.',
  buttonPositive: 'Permitir',
  buttonNegative: 'Negar',
} as const;
