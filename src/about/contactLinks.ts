// Addresses of the contact rows: e-mail with subject and body, telephone, and a site's shown name.

/** A mailto address; subject and body are percent-encoded, so a leading space survives as %20. */
export function mailtoLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export function telLink(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

/** "https://sarvela.app/" -> "sarvela.app": the label of a web site row. */
export function domainOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
}
