import { useEffect, useState } from 'react';

import { push } from '@/platform/push';

import { readNotificationSwitch, writeNotificationSwitch, type SwitchKey } from './deviceKeys';

/**
 * The VAR and news notification switches: read from the device at the first
 * draw; a change sends the push tag, stores the value and shows it.
 */
export function useNotificationSwitches() {
  const [varNotification, setVarNotification] = useState(false);
  const [newsNotification, setNewsNotification] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const news = await readNotificationSwitch('news');
      const vars = await readNotificationSwitch('var');
      if (!live) return;
      setNewsNotification(news === true);
      setVarNotification(vars === true);
    })();
    return () => {
      live = false;
    };
  }, []);

  const setNotificationSwitch = (key: SwitchKey, value: boolean) => {
    push.sendTag(key, value);
    void writeNotificationSwitch(key, value);
    if (key === 'var') setVarNotification(value);
    else setNewsNotification(value);
  };

  return { varNotification, newsNotification, setNotificationSwitch };
}
