/** A notification the app posts on the device itself; every field may be left out. */
export interface LocalNotificationRecord {
  channelId?: string;
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Notifications the app posts itself, as both platforms offer them. */
export interface LocalNotifications {
  /**
   * Asks for the alert, badge and sound permissions and takes over the notification that
   * launched the app; repeated calls set nothing up twice.
   */
  configure(): Promise<void>;
  /** Shows the notification now; a refusal of the platform is swallowed. */
  post(record: LocalNotificationRecord): Promise<void>;
}
