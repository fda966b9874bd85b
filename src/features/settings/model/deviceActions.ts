/** How long each simulated device action waits before it decides. */
export const TOGGLE_WAIT_MS = 2000;
export const TEST_WAIT_MS = 3000;
export const FIRMWARE_WAIT_MS = 5000;

/** The connection test passes when the clock's millisecond, read after the wait, is even. */
export function connectionTestPassed(at: Date): boolean {
  return at.getMilliseconds() % 2 === 0;
}

/**
 * The version a firmware update installs: "1.", the millisecond of the first
 * clock reading modulo 10, ".", the second of the second reading modulo 10.
 * The old version plays no part.
 */
export function firmwareVersion(millisecondReading: Date, secondReading: Date): string {
  return `1.${millisecondReading.getMilliseconds() % 10}.${secondReading.getSeconds() % 10}`;
}

export const deviceTexts = {
  busy: 'جاري المعالجة...',
  connected: 'متصل',
  disconnected: 'غير متصل',
  settingsSaved: 'تم حفظ الإعدادات',
  emptyAddress: 'يرجى إدخال عنوان IP صحيح',
  addressSaveFailed: 'حدث خطأ أثناء حفظ الإعدادات',
  nowConnected: 'تم ربط الجهاز بنجاح',
  nowDisconnected: 'تم فصل الجهاز',
  toggleFailed: 'حدث خطأ أثناء تغيير حالة الاتصال',
  testPassed: 'تم اختبار الاتصال - نجح الاتصال',
  testFailed: 'تم اختبار الاتصال - فشل الاتصال',
  testError: 'حدث خطأ أثناء اختبار الاتصال',
  firmwareError: 'حدث خطأ أثناء تحديث البرنامج الثابت',
  firmwareQuestion: 'هل أنت متأكد من تحديث البرنامج الثابت؟ قد تستغرق هذه العملية عدة دقائق.',
} as const;

export function firmwareUpdatedText(version: string): string {
  return `تم تحديث البرنامج الثابت - الإصدار: ${version}`;
}
