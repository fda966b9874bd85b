/**
 * The maker's contact details, shown on the about and help pages. The telephone
 * number is kept in its natural order, plus sign first; the pages show it as a
 * left-to-right run inside their right-to-left lines.
 */
export const CONTACT = {
  email: 'info@halvora.app',
  supportEmail: 'support@halvora.app',
  website: 'www.halvora.app',
  telephone: '+966 11 234 5678',
} as const;
