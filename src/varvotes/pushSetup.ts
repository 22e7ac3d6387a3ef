import { deviceStore } from '@/core/deviceStore';
import { settings } from '@/core/settings';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { push, type NotificationOpenedHandler } from '@/platform/push';

/**
 * A notification switch as the settings screen stored it: missing counts as
 * on, a value that cannot be read or is not a JSON flag counts as off.
 */
export async function storedSwitch(key: 'var' | 'news'): Promise<boolean> {
  const stored = await deviceStore.read(key, (v): v is boolean => typeof v === 'boolean');
  if (stored.kind === 'absent') return true;
  return stored.kind === 'found' && stored.value;
}

/**
 * The one set-up of the push service: log level, application id, the iOS
 * permission prompt, the opened-notification handler, then the tags. The
 * tags carry the user's stored switches so a restart does not turn back on
 * what the user switched off.
 */
export async function setUpPush(onOpened: NotificationOpenedHandler): Promise<void> {
  push.setLogLevel(6, 0);
  push.setAppId(settings.pushAppId);
  if (AppUtils.isIOS()) {
    push
      .promptForPushNotifications()
      .then((allowed) => console.log('Prompt response:', allowed))
      .catch(() => undefined);
  }
  push.setNotificationOpenedHandler(onOpened);
  const [varOn, newsOn] = await Promise.all([storedSwitch('var'), storedSwitch('news')]);
  push.sendTag('var', varOn);
  push.sendTag('lang', String(LocaleTexts.locale.Lang));
  push.sendTag('news', newsOn);
}
