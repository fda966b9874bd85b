/*
 * Holds fixed Arabic content as plain data: one object of product texts and a list of features,
 * each with an icon, a title and a description. Nothing here is computed or loaded.
 */
import type { IconName } from '@/shared/ui/icons';

export interface FeatureItem {
  icon: IconName;
  title: string;
  description: string;
}

export const ABOUT = {
  productName: 'Halvora',
  // Fixed: read neither from the store nor from the platform.
  version: 'الإصدار 1.0.0',
  paragraph:
    'نحن شركة متخصصة في تطوير حلول إنترنت الأشياء والاستشعار الذكي. نهدف إلى تقديم تقنيات متقدمة لمراقبة البيئة والآلات بكفاءة عالية.',
} as const;

/**
 * `readonly` guards the list at compile time only; the array is not frozen when the app runs.
 */
export const FEATURES: readonly FeatureItem[] = [
  {
    icon: 'heart-pulse',
    title: 'مراقبة الأجهزة',
    description: 'مراقبة حالة الأجهزة والمعدات في الوقت الفعلي',
  },
  {
    icon: 'chart-line',
    title: 'تحليل البيانات',
    description: 'تحليل بيانات الاستشعار وإنتاج تقارير مفصلة',
  },
  { icon: 'remote', title: 'التحكم عن بُعد', description: 'إدارة والتحكم في الأجهزة من أي مكان' },
  {
    icon: 'shield-check',
    title: 'الأمان والحماية',
    description: 'حماية البيانات بأعلى معايير الأمان',
  },
];
