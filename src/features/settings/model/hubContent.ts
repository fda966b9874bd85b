import { PREFERENCE_KEYS } from '@/shared/storage/preferenceStore';

/** The language labels of the hub's dialog, in their order. Picking one changes no text. */
export const LANGUAGES = PREFERENCE_KEYS.language.choices;

/** The profile card's fixed sample; it is not read from the store. */
export const SAMPLE_PROFILE = {
  name: 'أحمد الراشد',
  email: 'ahmed.rashid@halvora.app',
} as const;

export const APP_VERSION = '1.0.0';

export const hubTexts = {
  settingsSaved: 'تم حفظ الإعدادات',
  connected: 'متصل',
  disconnected: 'غير متصل',
  logoutQuestion: 'هل أنت متأكد من تسجيل الخروج؟',
} as const;
