import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Icons } from '@/components';
import { type LanguageChoice, languages } from '@/constants/staticLists';
import { isLocale, loadLanguage, locale, setLocale, t } from '@/i18n';
import { showToast } from '@/services/toast';
import { useMemberProfile } from '@/store/selectors';

import { chooseLanguage } from '../../onboarding/ChooseLanguage/chooseLanguage';
import { ChoiceSetting } from '../choice/ChoiceSetting';
import { updateLanguage } from '@/data/account/requests/profile';

/**
 * The app's language. A choice shows at once, in this screen's texts too; only a save that the
 * server accepted stores it and restarts the app in it. Leaving without that puts the language
 * back as it was.
 */
export default function Language() {
  const profile = useMemberProfile();
  // The language in force when the screen opened: the profile's, or the app's when it has none.
  const [before] = useState(() => (isLocale(profile.language) ? profile.language : locale));
  const [chosen, setChosen] = useState<LanguageChoice | undefined>(() =>
    languages.find((language) => language.short === profile.language),
  );
  const [saving, setSaving] = useState(false);
  // Bumped when a chosen language's texts arrive after the choice was drawn (the web fetches them).
  const [, setTextsLoaded] = useState(0);
  const restarting = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (isLocale(before)) setLocale(before);
      return () => {
        if (!restarting.current && isLocale(before)) setLocale(before);
      };
    }, [before]),
  );

  const choose = (choice: LanguageChoice) => {
    setLocale(choice.short);
    setChosen(choice);
    void loadLanguage(choice.short).then((fetched) => {
      if (fetched) setTextsLoaded((count) => count + 1);
    });
  };

  const save = async () => {
    if (!chosen || saving) return;
    setSaving(true);
    const saved = await updateLanguage(chosen.short);
    if (saved.accepted) {
      restarting.current = true;
      await chooseLanguage(chosen.short);
      return;
    }
    // Nothing is stored: the server would keep the old language and the restarted app follow it.
    showToast('OOPS!', saved.message, 'error');
    setSaving(false);
  };

  return (
    <ChoiceSetting
      testID="language-setting"
      title={{ strong: t('common.language') }}
      label={t('common.language')}
      icon={<Icons.Language />}
      choices={languages}
      chosen={chosen}
      onChoose={choose}
      saving={saving}
      onSave={() => void save()}
    />
  );
}
