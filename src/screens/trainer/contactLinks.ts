/**
 * The call and e-mail links to the centre: "tel:+" and the phone's digits alone, whatever else it is written
 * with, and "mailto:" with the address encoded so that nothing in it can add fields to the message.
 */
export function contactLinks(phone: string, email: string): { call: string; mail: string } {
  return { call: `tel:+${phone.replace(/\D/g, '')}`, mail: `mailto:${encodeURIComponent(email)}` };
}
