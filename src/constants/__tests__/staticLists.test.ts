/*
 * Reads the labels of the static lists in English and in Spanish, and pins the values that go to
 * the server beside them. The lists are built once, at import, but their translated labels are
 * getters that ask for the text on each read, so a label follows the language in force. The tests
 * change that language in two ways: by storing it and loading it, as at start-up, or by calling
 * `setLocale` directly. The language is shared by all tests here and is reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadStoredLanguage, setLocale } from '@/i18n';

import {
  AccountSettings,
  betweenMeals,
  chooseFrom,
  EatingPreferencesList,
  EmailNotificationList,
  FilterData,
  InAppNotificationList,
  languages,
  MealsData,
  NotificationListData,
  rates,
  recipeFilterData,
  UnitTypes,
} from '../staticLists';

// Without this, Spanish would carry over into the next test, and those that expect "Breakfast" or
// "Newest First" set no language themselves.
afterEach(() => setLocale('en'));

/**
 * A function, because each call has to read the getters again; a constant would keep the texts of
 * the moment it was made.
 */
const labels = () => ({
  meals: MealsData.map((m) => m.name),
  snackSlots: betweenMeals.map((s) => s.name),
  replaceFrom: chooseFrom.map((c) => c.name),
  filters: recipeFilterData.map((f) => f.name),
  sort: FilterData.map((f) => f.name),
  languages: languages.map((l) => l.name),
  units: UnitTypes.map((u) => u.name),
  account: AccountSettings.map((r) => r.title),
  notifications: NotificationListData.map((r) => r.title),
  inApp: InAppNotificationList.map((r) => r.title),
  email: EmailNotificationList.map((r) => r.title),
  eating: EatingPreferencesList.map((r) => r.title),
  rates: rates.map((r) => r.title),
});

describe('static list labels', () => {
  it('read English with nothing stored', async () => {
    // This file writes the "lang" entry only in the next test, so this one depends on running
    // before it.
    await loadStoredLanguage();
    expect(labels()).toEqual({
      meals: ['Breakfast', 'Lunch', 'Dinner', 'Snack', 'Lunchbox'],
      snackSlots: ['Breakfast - Lunch', 'Lunch - Dinner'],
      replaceFrom: ['Favorites', 'Search'],
      filters: ['Cuisine', 'Age', 'Meal', 'Cooking Time', 'Dietary Restrictions', 'Allergies'],
      sort: ['Newest First', 'Oldest First'],
      languages: ['English', 'Español'],
      units: ['Metric', 'US'],
      account: [
        'Personal Information',
        'Location Information',
        'Change Password',
        'Notifications',
        'Delete Account',
      ],
      notifications: ['In App Notifications', 'Email Notifications'],
      inApp: [
        'New Recipes Available',
        'New Advice from our experts & Educational videos Available',
        'New Weekly Plan Available',
      ],
      email: ['New Weekly Plan Available'],
      eating: ['Units', 'Dietary Restrictions', 'Weekly Meal Plan Preferences'],
      rates: [
        'Yummy Yummy!!!',
        'Yummy!!',
        'The kids almost finished',
        'The kids left too much',
        'Yucky!',
      ],
    });
  });

  // The lists are built at import, before the stored language is read: labels must not be fixed then.
  it('read Spanish once the stored "es" is in force', async () => {
    // The entry holds JSON, so the stored text is "es" with its quotes. Writing it changes no
    // label yet; the language switches when `loadStoredLanguage` reads it.
    await AsyncStorage.setItem('lang', JSON.stringify('es'));
    await loadStoredLanguage();
    // The snack slots join two meal texts on each read, so they turn Spanish with the meals.
    // "Metric" and "US" stay, being plain names without a text key.
    expect(labels()).toEqual({
      meals: ['Desayuno', 'Almuerzo', 'Cena', 'Merienda', 'Lonchera'],
      snackSlots: ['Desayuno - Almuerzo', 'Almuerzo - Cena'],
      replaceFrom: ['Favoritos', 'Buscar'],
      filters: [
        'Cocina',
        'Edad',
        'Comida',
        'Tiempo de Cocción',
        'Restricción dietética',
        'Alergia',
      ],
      sort: ['Más reciente', 'Menos reciente'],
      languages: ['Ingles', 'Español'],
      units: ['Metric', 'US'],
      account: [
        'Información personal',
        'Ubicación',
        'Cambiar contraseña',
        'Notificaciones',
        'Borrar cuenta',
      ],
      notifications: ['Notificaciones de la aplicación', 'Notificaciones por correo electrónico'],
      inApp: [
        'Nuevas recetas disponibles',
        'Nuevo consejos por nuestros expertos y vídeos educativos',
        'Nuevo plan semanal disponible',
      ],
      email: ['Nuevo plan semanal disponible'],
      eating: ['Unidades', 'Restricción dietética', 'Preferencias del plan de comidas semanal'],
      rates: [
        '¡Super delicioso!!!',
        '¡Delicioso!!',
        'Los niños se lo terminaron casi todo',
        'Los niños dejaron demasiado',
        '¡No me gusto!',
      ],
    });
  });

  it('follow a change of language made after they were first drawn', () => {
    expect(MealsData[0].name).toBe('Breakfast');
    setLocale('es');
    // The same object as two lines above gives another text, which a label copied at import could
    // not do.
    expect(MealsData[0].name).toBe('Desayuno');
    expect(AccountSettings[0].title).toBe('Información personal');
  });
});

describe('static list values', () => {
  it('pair "Newest First" with "asc"', () => {
    // Swapping the two keys would leave both labels right and still reverse the sorting, so label
    // and key are compared as pairs.
    expect(FilterData.map(({ name, key }) => [name, key])).toEqual([
      ['Newest First', 'asc'],
      ['Oldest First', 'desc'],
    ]);
  });

  it('send 10 for the best rating and 2 for the worst', () => {
    // The rate is twice the row's id: ids 5 down to 1 give 10 down to 2, which also fixes the
    // order as best first.
    expect(rates[0].rate).toBe(10);
    expect(rates[rates.length - 1].rate).toBe(2);
  });

  it('post the in-app and e-mail weekly-plan switches to different preferences', () => {
    // Looked up by `type`, since the title is the same as that of the e-mail row and cannot tell
    // the two apart.
    const inApp = InAppNotificationList.find((r) => r.type === 'perm_in_app_new_weekly_plan');
    const [email] = EmailNotificationList;
    expect(inApp?.title).toBe(email.title);
    expect(email.type).toBe('perm_email_new_weekly_plan');
    // Four is three in-app rows plus one e-mail row; a switch added to the in-app list needs this
    // count raised.
    expect([...InAppNotificationList, email]).toEqual(
      Array(4).fill(
        expect.objectContaining({
          isSwitch: true,
          notification: true,
          request_url: 'member/update-notification-permission',
        }),
      ),
    );
  });
});
