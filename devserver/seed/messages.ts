/**
 * Builds sample inbox messages in the form they are sent. Both functions create new objects on
 * each call and run the texts through one helper that turns the language map into a JSON string,
 * so a reader has to parse "details" separately from the message around it. The seeded rows differ
 * in shape: an id may be a number or a string, and the date or the details may be absent.
 */
export type WireMessage = Record<string, unknown>;

const details = (languages: Record<string, { subject: string; message: string }>): string =>
  JSON.stringify(languages);

const welcome = {
  subject: '<b>Welcome</b> to Kestova',
  message:
    '<p>Your account is ready. See the <a href="/promotions">current promotions</a> and good luck!</p>',
};

/** A fresh inbox per account, so reading and deleting never touch the seed. */
export function seedInbox(accountId: number): WireMessage[] {
  // Account 1002 gets one unread message with the fixed id 201, outside the numbering used below.
  if (accountId === 1002) {
    return [
      { id: 201, is_viewed: 0, details: details({ en: welcome }), created_date: '2024-06-02T08:30:00Z' },
    ];
  }
  // Leaves ten ids per account: 1003 gives 10030, so its messages run from 10031 to 10036, the
  // fourth as the string "m-10034". An eleventh would take the first id of account 1004.
  const base = accountId * 10;
  return [
    {
      id: base + 1,
      is_viewed: 0,
      details: details({
        en: welcome,
        fr: { subject: 'Bienvenue', message: '<p>Votre compte est prêt.</p>' },
      }),
      created_date: '2024-06-01T09:00:00Z',
    },
    {
      id: base + 2,
      is_viewed: 1,
      details: details({
        en: { subject: 'Deposit received', message: '<p>We credited <b>₦1,500.00</b> to your account.</p>' },
      }),
      created_date: '2024-06-03T12:15:00+01:00',
    },
    // Older messages carry only "message_id".
    {
      message_id: base + 3,
      is_viewed: 0,
      details: details({
        en: {
          subject: 'Weekend reload',
          message:
            '<p>Deposit this weekend and get <i>50%</i> extra. <a href="/bonuses/WEEKEND50">Rules</a></p>',
        },
      }),
    },
    {
      id: `m-${base + 4}`,
      is_viewed: 0,
      details: details({ fr: { subject: 'Offre spéciale', message: '<p>Seulement en français.</p>' } }),
      created_date: '2024-06-04T18:00:00Z',
    },
    { id: base + 5, is_viewed: 1, created_date: '2024-05-20T10:00:00Z' },
    {
      id: base + 6,
      is_viewed: 0,
      details: details({
        en: {
          subject: 'Verify your identity',
          message: '<p>Upload your documents on the <a href="/kyc">verification page</a>.</p>',
        },
      }),
      created_date: '2024-06-05T07:45:00Z',
    },
  ];
}

/**
 * The caller supplies the id and has to keep it distinct within the inbox; the date is the moment
 * of the call.
 */
export function welcomeInbox(messageId: number): WireMessage[] {
  return [
    {
      id: messageId,
      is_viewed: 0,
      details: details({ en: welcome }),
      created_date: new Date().toISOString(),
    },
  ];
}
