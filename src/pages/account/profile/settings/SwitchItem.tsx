import { useRef, useState } from 'react';
import { Switch } from 'react-native';

import { Spinner } from '@/components';
import type { SwitchType } from '@/constants/staticLists';
import { showToast } from '@/services/toast';
import { getMemberProfile } from '@/store/actions/authActions';
import type { StoredProfile } from '@/data/account/records';
import { useMemberProfile } from '@/store/selectors';
import { color } from '@/theme';

import { saveSwitch, type SwitchTarget } from '@/data/account/requests/profile';

/** The profile field a switch starts from; all but the newsletter go by their own name. */
export const switchField = (type: SwitchType): keyof StoredProfile =>
  type === 'newsletter_subscription' ? 'is_subscribed' : type;

/** A field that is missing, false or 0 shows the switch off. */
export const startsOn = (profile: StoredProfile, type: SwitchType): boolean => {
  const value: unknown = profile[switchField(type)];
  return value === true || value === 1;
};

export interface SwitchItemProps extends SwitchTarget {
  /** The row's title, the switch's name for assistive tools. */
  label: string;
}

/**
 * A yes/no preference saved the moment it is flipped. It reads the profile only when first
 * shown, so a reload does not move it; a spinner takes its place while the request runs.
 */
export function SwitchItem({ type, request_url, notification, label }: SwitchItemProps) {
  const profile = useMemberProfile();
  const [on, setOn] = useState(() => startsOn(profile, type));
  const [saving, setSaving] = useState(false);
  // A second flip while the first is saving would save twice.
  const busy = useRef(false);

  const flip = async () => {
    if (busy.current) return;
    busy.current = true;
    const before = on;
    setOn(!before);
    setSaving(true);
    const saved = await saveSwitch({ type, request_url, notification }, !before);
    if (saved.accepted) {
      void getMemberProfile();
    } else {
      // The switch must show what the server holds, not what it refused.
      setOn(before);
      showToast('OOPS!', saved.message, 'error');
    }
    setSaving(false);
    busy.current = false;
  };

  if (saving) return <Spinner testID={`switch-${type}-saving`} width={51} height={31} />;
  return (
    <Switch
      testID={`switch-${type}`}
      accessibilityLabel={label}
      value={on}
      onValueChange={() => void flip()}
      trackColor={{ true: color.base.primary, false: color.grey.divider }}
      thumbColor={color.base.white}
      ios_backgroundColor={color.grey.divider}
    />
  );
}
