/*
 * Holds the fixed Arabic texts of the help page as plain data, with no functions and no state. The
 * guide and troubleshooting texts are sections of items with icons, the questions are pairs, and
 * the support block is a set of separate strings. Order matters in the arrays: the page's tests
 * pick sections and questions by index.
 */
import type { IconName } from '@/shared/ui/icons';

export interface HelpItem {
  icon: IconName;
  title: string;
  description: string;
}

/**
 * The section's own icon heads it, while each item brings another; both must belong to IconName,
 * so a misspelt name fails to compile.
 */
export interface HelpSection {
  icon: IconName;
  /** Drawn inside a ring, where the icon set has no circled form of it. */
  inCircle?: true;
  title: string;
  items: readonly HelpItem[];
}

export interface Question {
  question: string;
  answer: string;
}

export const WELCOME_TEXT =
  'مرحباً بك في تطبيق Halvora. يمكنك من خلال هذا التطبيق مراقبة أجهزة الاستشعار وإدارة إعدادات النظام. للمساعدة، يرجى الاطلاع على الأقسام التالية:';

/**
 * The first section belongs to the part of the page drawn at once, the second to the part that
 * follows a frame later; the first-frame tests read them as indices 0 and 1.
 */
export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    icon: 'play-circle-outline',
    title: 'كيفية الاستخدام',
    items: [
      {
        icon: 'login',
        title: 'تسجيل الدخول',
        description: 'قم بإدخال اسم المستخدم وكلمة المرور للوصول إلى التطبيق',
      },
      {
        icon: 'view-dashboard',
        title: 'لوحة التحكم',
        description: 'تصفح لوحة التحكم الرئيسية لمراقبة حالة الأجهزة',
      },
      {
        icon: 'cog',
        title: 'الإعدادات',
        description: 'اضبط إعدادات المستخدم والأجهزة من قائمة الإعدادات',
      },
      {
        icon: 'heart-pulse',
        title: 'مراقبة البيانات',
        description: 'راقب بيانات الاستشعار في الوقت الفعلي',
      },
    ],
  },
  {
    icon: 'wrench',
    inCircle: true,
    title: 'حل المشاكل',
    items: [
      {
        icon: 'wifi-off',
        title: 'مشاكل الاتصال',
        description: 'تأكد من اتصال الجهاز بالإنترنت وأن إعدادات الشبكة صحيحة',
      },
      {
        icon: 'lock-outline',
        title: 'مشاكل تسجيل الدخول',
        description: 'تحقق من صحة اسم المستخدم وكلمة المرور أو اتصل بالدعم',
      },
      {
        icon: 'chart-donut',
        title: 'عدم ظهور البيانات',
        description: 'تأكد من تشغيل أجهزة الاستشعار وصحة الاتصال',
      },
      {
        icon: 'speedometer',
        title: 'مشاكل الأداء',
        description: 'أعد تشغيل التطبيق أو تحديثه إلى أحدث إصدار',
      },
    ],
  },
];

export const FAQ_TITLE = 'الأسئلة الشائعة';

/**
 * Keep the answers distinct: the tests find a question's index by its answer's text.
 */
export const QUESTIONS: readonly Question[] = [
  {
    question: 'كيف يمكنني تغيير كلمة المرور؟',
    answer: 'اذهب إلى الإعدادات > إعدادات المستخدم > تغيير كلمة المرور، ثم اتبع التعليمات.',
  },
  {
    question: 'كيف يمكنني إضافة جهاز جديد؟',
    answer: 'من لوحة التحكم، اضغط على زر إضافة جهاز واتبع معالج الإعداد.',
  },
  {
    question: 'هل يمكنني استخدام التطبيق بدون إنترنت؟',
    answer: 'بعض الميزات تتطلب اتصال بالإنترنت، لكن يمكن عرض البيانات المحفوظة محلياً.',
  },
  {
    question: 'كيف يمكنني تصدير البيانات؟',
    answer: 'اذهب إلى قسم التقارير واختر تصدير البيانات بالتنسيق المطلوب.',
  },
];

/**
 * The email label ends in a colon and a space because the address is joined straight after it.
 */
export const SUPPORT = {
  title: 'الاتصال بالدعم',
  text: 'إذا لم تجد الإجابة على سؤالك، يمكنك التواصل معنا:',
  emailLabel: 'البريد الإلكتروني: ',
  hours: 'ساعات العمل: الأحد - الخميس، 8:00 ص - 6:00 م',
} as const;
