/**
 * Keeps outgoing e-mails in memory and renders them as an HTML page. The send method of a mailbox
 * adds an id and a time, appends the message to one array and logs a line that includes its code.
 * mailboxPage holds no state: it takes such a list in sending order and shows it reversed. Nothing
 * here removes messages, so the list grows as long as the mailbox lives.
 */
export type EmailKind = 'recovery' | 'confirmation';

export interface SentEmail {
  id: number;
  kind: EmailKind;
  to: string;
  subject: string;
  text: string;
  /** The one-time code the e-mail carries. */
  code: string;
  /** Where the user is sent back to, if the app gave an address. */
  redirectTo: string | null;
  /** A link that confirms the address, for confirmation e-mails. */
  link: string | null;
  sentAt: string;
}

export interface Mailbox {
  readonly messages: readonly SentEmail[];
  send(email: Omit<SentEmail, 'id' | 'sentAt'>): SentEmail;
}

export function createMailbox(now: () => number, log: (line: string) => void): Mailbox {
  const messages: SentEmail[] = [];
  // The returned list is the live array, readonly only by type, so a holder of the mailbox sees
  // later messages without asking again.
  return {
    messages,
    send(email) {
      // Ids count from 1 and stay unique only while nothing is removed from the array.
      const sent: SentEmail = {
        ...email,
        id: messages.length + 1,
        sentAt: new Date(now()).toISOString(),
      };
      messages.push(sent);
      log(`Mail to ${sent.to}: ${sent.subject} (code ${sent.code})`);
      return sent;
    },
  };
}

function escapeHtml(text: string): string {
  // Quotes are replaced along with the markup characters because the result is also used inside a
  // quoted href attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function mailboxPage(messages: readonly SentEmail[]): string {
  // reverse works in place, so it needs a copy; otherwise each page view would flip the mailbox's
  // own array.
  const items = [...messages]
    .reverse()
    .map(
      (m) => `<article>
  <h2>${escapeHtml(m.subject)}</h2>
  <p class="meta">To ${escapeHtml(m.to)} · ${escapeHtml(m.sentAt)}</p>
  <p class="code">${escapeHtml(m.code)}</p>
  <pre>${escapeHtml(m.text)}</pre>
  ${m.link ? `<p><a href="${escapeHtml(m.link)}">Confirm this address</a></p>` : ''}
</article>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="5">
<title>Local mailbox</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 44rem; margin: 2rem auto; padding: 0 1rem; color: #1e293b; }
article { border: 1px solid #cbd5e1; border-radius: 0.5rem; padding: 0 1rem; margin-bottom: 1rem; }
.meta { color: #475569; font-size: 0.9rem; }
.code { font-size: 2rem; letter-spacing: 0.3rem; font-weight: 700; }
pre { white-space: pre-wrap; }
</style>
</head>
<body>
<h1>Local mailbox</h1>
<p>E-mails the local backend would have sent, newest first. Nothing leaves this machine.</p>
${items || '<p>No e-mails yet.</p>'}
</body>
</html>`;
}
