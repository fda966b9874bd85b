import type { ImageSourcePropType } from 'react-native';

/** One page of the first-run introduction. */
export interface OnboardingData {
  title: string;
  description: string;
  /** The asset path of the page's animated image. */
  imagePath: string;
}

export const ONBOARDING_PAGES: readonly OnboardingData[] = [
  {
    title: 'مراقبة ذكية للآلات',
    description: 'راقب أصوات واهتزازات آلاتك الصناعية بتقنية الذكاء الاصطناعي',
    imagePath: 'assets/images/onboarding/artificial-intelligence.gif',
  },
  {
    title: 'إشعارات فورية',
    description: 'احصل على تنبيهات فورية عند اكتشاف أي خلل أو تغير غير طبيعي',
    imagePath: 'assets/images/onboarding/notification.gif',
  },
  {
    title: 'تحليل متقدم',
    description: 'تحليل البيانات باستخدام الذكاء الاصطناعي لتحديد الأعطال المحتملة',
    imagePath: 'assets/images/onboarding/wave_vibration.gif',
  },
  {
    title: 'صيانة تنبؤية',
    description: 'تنبأ بالأعطال قبل حدوثها وقلل من توقف الآلات المفاجئ',
    imagePath: 'assets/images/onboarding/warning.gif',
  },
];

// The bundler only takes images named literally, so each path has its module here.
const images: Record<string, ImageSourcePropType> = {
  'assets/images/onboarding/artificial-intelligence.gif': require('@assets/images/onboarding/artificial-intelligence.gif'),
  'assets/images/onboarding/notification.gif': require('@assets/images/onboarding/notification.gif'),
  'assets/images/onboarding/wave_vibration.gif': require('@assets/images/onboarding/wave_vibration.gif'),
  'assets/images/onboarding/warning.gif': require('@assets/images/onboarding/warning.gif'),
};

// Each animation's first frame, shown instead where the system asks for less motion.
const stills: Record<string, ImageSourcePropType> = {
  'assets/images/onboarding/artificial-intelligence.gif': require('@assets/images/onboarding/artificial-intelligence-still.png'),
  'assets/images/onboarding/notification.gif': require('@assets/images/onboarding/notification-still.png'),
  'assets/images/onboarding/wave_vibration.gif': require('@assets/images/onboarding/wave_vibration-still.png'),
  'assets/images/onboarding/warning.gif': require('@assets/images/onboarding/warning-still.png'),
};

/**
 * The bundled image at an asset path, or undefined for a path the app does not
 * ship; standing still (its first frame) when `still` is asked for.
 */
export function onboardingImage(
  imagePath: string,
  { still = false }: { still?: boolean } = {},
): ImageSourcePropType | undefined {
  return (still ? stills : images)[imagePath];
}
