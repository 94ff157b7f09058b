import { log } from '@/services/log';
import { Service } from '@/services/Service';

/** Reports a goal card's press; nobody waits for it and its answer is not read. */
export async function sendMemberEvent(action_type: string): Promise<void> {
  try {
    await new Service().post('member/send-logs', {
      body: { content_type: 'homepage_action_button_click', action_type },
      withIndicator: false,
    });
  } catch (error) {
    log.failure('Error at sendMemberEvent:', error);
  }
}
