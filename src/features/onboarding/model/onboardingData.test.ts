/*
 * Pins the introduction's content: the exact texts, order and image paths of its pages, and the
 * lookup that turns a path into a bundled image. The page list is compared as a whole, so a
 * changed word, a moved page or an added one fails here. The lookup is then tried with the path of
 * each listed page and with one that has no image.
 */
import { ONBOARDING_PAGES, onboardingImage } from './onboardingData';

describe('ONBOARDING_PAGES', () => {
  it('holds the four pages, in order, with their exact texts and images', () => {
    expect(ONBOARDING_PAGES).toEqual([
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
    ]);
  });

  it('ships an image for every page and none for an unknown path', () => {
    for (const page of ONBOARDING_PAGES) expect(onboardingImage(page.imagePath)).toBeDefined();
    expect(onboardingImage('assets/images/onboarding/missing.gif')).toBeUndefined();
    expect(
      onboardingImage('assets/images/onboarding/missing.gif', { still: true }),
    ).toBeUndefined();
  });

  it.each(ONBOARDING_PAGES.map((page) => [page.imagePath]))(
    'ships a still picture of %s apart from its animation',
    (imagePath) => {
      const still = onboardingImage(imagePath, { still: true });
      expect(still).toBeDefined();
      // `toBe` compares by identity, so naming the same module in both tables for a path would
      // fail here.
      expect(still).not.toBe(onboardingImage(imagePath));
    },
  );
});
