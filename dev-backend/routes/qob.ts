/*
 * Simulates the onboarding of leads for a signed-in user, from the list of distributors to the
 * final decision. A store is seeded from the user's e-mail and then changed in place by the
 * routes. A lead's `decision` steers the flow: while it is null the lead is in the open list, and
 * once set the lead moves to the submitted list. Wallet checks, answers and uploads are recorded
 * along the way, but the final decision does not require them. Handlers check their input before
 * they change the store, so a refused request leaves no trace in it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, envelope, paginate, sendError, signedInEmail, type Api } from '../lib/api';
import { idOf, mobileNumber, personName, place } from '../data/india';
import { createRandom } from '../data/random';

const FILES_PREFIX = '/dev-files/';
const DISTRIBUTOR_PAGE = 10;
/**
 * Used by both the open and the submitted lead lists.
 */
const LEAD_PAGE = 10;
const UPLOAD_LABELS = ['workspacefront', 'insideworkPlace', 'videoPath'] as const;

export interface QobDistributor {
  distId: string;
  distName: string;
  imgUrl: string;
  mobileNo: string;
  pinCode: string;
}

/**
 * Seeded once and then changed in place: the wallet route raises `walletChecks`, and the final
 * submit sets `decision` and `submitted`.
 */
export interface QobLead {
  leadId: string;
  distributorId: string;
  name: string;
  mobileNo: string;
  pinCode: string;
  remarks: string;
  requestTime: string;
  workspaceLocation: string;
  workspaceLat: string;
  workspaceLong: string;
  profilePhoto: string;
  /** Wallet checks answered "insufficient" before the lead tops up. */
  lowBalanceChecks: number;
  /**
   * Counts the checks that named the right mobile number. It is compared with `lowBalanceChecks`
   * to choose the answer.
   */
  walletChecks: number;
  /** "PENDING" until verified, then "ACCEPTED" or "REJECT". */
  decision: 'PENDING' | 'ACCEPTED' | 'REJECT' | null;
  /**
   * Turns true together with `decision` leaving null, both in the seed and in
   * `/finalAnswerSubmit`. Keep the two in step.
   */
  submitted: boolean;
  requestId: string;
}

export interface QobStore {
  distributors: QobDistributor[];
  leads: QobLead[];
  /**
   * Lead id → the answer list last submitted. A new submission replaces the old list.
   */
  answers: Map<string, unknown[]>;
  /** Lead id → label → served path. */
  uploads: Map<string, Record<string, string>>;
  /**
   * Gains one entry per decision taken through the route; seeded decisions are not listed.
   * `action` keeps the word of the request, `APPROVE`, where the lead itself holds `ACCEPTED`.
   */
  decisions: { leadId: string; action: string; comments: string; currentLat: string; currentLong: string }[];
}

/**
 * The order counts, because `/submitAnswer` compares ids by position. The types are spelled with
 * mixed capitals, and the last question has no options, so a client must not rely on either.
 */
export const QUESTIONS = [
  {
    id: 'Q1',
    questionText: 'What does the lead run at this workplace?',
    type: 'RADIO',
    mandatory: true,
    options: [
      { id: 'Q1A', optionText: 'Kirana store' },
      { id: 'Q1B', optionText: 'Mobile shop' },
      { id: 'Q1C', optionText: 'Medical store' },
    ],
  },
  {
    id: 'Q2',
    questionText: 'How many years has the shop been open?',
    type: 'Dropdown',
    mandatory: true,
    options: [
      { id: 'Q2A', optionText: 'Less than 1 year' },
      { id: 'Q2B', optionText: '1 to 3 years' },
      { id: 'Q2C', optionText: 'More than 3 years' },
    ],
  },
  {
    id: 'Q3',
    questionText: 'Which services does the lead offer today?',
    type: 'CHECKBOX',
    mandatory: false,
    options: [
      { id: 'Q3A', optionText: 'Money transfer' },
      { id: 'Q3B', optionText: 'Bill payments' },
      { id: 'Q3C', optionText: 'Mobile recharge' },
    ],
  },
  {
    id: 'Q4',
    questionText: 'Nearest landmark to the shop',
    type: 'FREETEXT',
    mandatory: true,
    options: [{ id: 'Q4A', optionText: 'Landmark' }],
  },
  { id: 'Q5', questionText: 'Anything else the verifier noticed', type: 'freetext', mandatory: false, options: [] },
];

/**
 * Written in lower case because question types are lower-cased before the lookup.
 */
const KNOWN_TYPES = ['radio', 'dropdown', 'freetext', 'checkbox'];

/**
 * The keys here and in `STATUS_TEXTS` must cover every non-null `decision`, since the submitted
 * list looks rows up without a fallback.
 */
const STATUS_COLORS: Record<string, string> = { PENDING: '#FCAB10', ACCEPTED: '#1CC17D', REJECT: '#E12427' };
const STATUS_TEXTS: Record<string, string> = { PENDING: 'Pending', ACCEPTED: 'Accepted', REJECT: 'Rejected' };

/**
 * Builds the starting data from one generator seeded with the lower-case e-mail. All values are
 * drawn from it in sequence, so adding, removing or moving a draw shifts the ones that follow.
 */
function seed(email: string): QobStore {
  const rng = createRandom(`qob:${email.toLowerCase()}`);
  const distributors: QobDistributor[] = [];
  const leads: QobLead[] = [];
  // With 14 distributors and pages of 10, the list runs to a second page of 4.
  for (let d = 0; d < 14; d++) {
    const where = place(rng);
    const distributor: QobDistributor = {
      distId: idOf(rng, 'DST', 6),
      distName: `${personName(rng)} Enterprises`,
      imgUrl: '',
      mobileNo: mobileNumber(rng),
      pinCode: where.pinCode,
    };
    distributors.push(distributor);
    // The first distributor gets a fixed 13 leads. The last three are submitted, which leaves 10
    // open ones, exactly one page.
    const count = d === 0 ? 13 : rng.int(2, 6);
    for (let l = 0; l < count; l++) {
      const spot = place(rng, where.state);
      // Marks the last three leads as submitted. With 13 leads these are indexes 10, 11 and 12;
      // with 2 or 3 leads the test holds for all of them, so that distributor starts with no open
      // leads.
      const submitted = l >= count - 3;
      const decision = submitted ? rng.pick(['PENDING', 'ACCEPTED', 'REJECT'] as const) : null;
      // Months count from 0 in `Date.UTC`, so 11 is December: lead 0 is dated 1 December 2026,
      // 10:30 UTC, and each further lead one day later.
      leads.push({
        leadId: idOf(rng, 'LD', 8),
        distributorId: distributor.distId,
        name: personName(rng).toUpperCase(),
        mobileNo: mobileNumber(rng),
        pinCode: spot.pinCode,
        remarks: `${spot.village}, ${spot.district}`,
        requestTime: new Date(Date.UTC(2026, 11, 1 + l, 10, 30)).toISOString(),
        workspaceLocation: `${spot.village.toUpperCase()}, ${spot.district.toUpperCase()}`,
        workspaceLat: rng.real(20, 28, 6).toString(),
        workspaceLong: rng.real(75, 86, 6).toString(),
        profilePhoto: '',
        // The second lead of the first distributor is short of money once.
        lowBalanceChecks: d === 0 && l === 1 ? 1 : 0,
        walletChecks: 0,
        decision,
        submitted,
        requestId: idOf(rng, 'RQ', 7),
      });
    }
  }
  return { distributors, leads, answers: new Map(), uploads: new Map(), decisions: [] };
}

/**
 * Accepts a whole number of zero or more, or text made of digits alone: `"10"` and `10` both give
 * 10. Anything else, such as `""`, `"-1"` or `1.5`, gives null. Routes that insist on one of the
 * two forms check the type themselves.
 */
function offsetOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

/**
 * Turns a missing or non-text value into empty text. For a search that means no filter; for a
 * status it leads to a refusal.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Looks for the search text anywhere in a value, ignoring capitals and outer spaces, so ` raj `
 * finds `RAJESH`. An empty search matches every row.
 */
function matches(values: string[], search: string): boolean {
  const key = search.trim().toLowerCase();
  return key === '' || values.some((v) => v.toLowerCase().includes(key));
}

/**
 * Chooses which fields a search looks at. An empty or unknown type is not an error: it searches
 * all four.
 */
function leadFields(lead: QobLead, searchType: string): string[] {
  switch (searchType) {
    case 'mobileNo':
      return [lead.mobileNo];
    case 'leadId':
      return [lead.leadId];
    case 'name':
      return [lead.name];
    case 'pinCode':
      return [lead.pinCode];
    default:
      return [lead.name, lead.mobileNo, lead.leadId, lead.pinCode];
  }
}

/**
 * Each run of other characters becomes one underscore, so `my photo (1).jpg` turns into
 * `my_photo_1_.jpg`. Leading dots are dropped, and the cut keeps the last 80 characters so that
 * the extension survives. A name with nothing left, such as `...`, becomes `proof.bin`.
 */
function safeFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '').slice(-80) || 'proof.bin';
}

/** Agent onboarding: distributors, their leads, wallet checks, questions, proofs and decisions. */
export function register(api: Api): void {
  const { state } = api;
  // Each user has a separate store, because the lower-case e-mail is part of its key.
  const store = (request: FastifyRequest) => {
    const email = signedInEmail(request);
    return state.feature<QobStore>(`qob:${email.toLowerCase()}`, () => seed(email));
  };
  // Sends the 404 itself when the lead is unknown. The caller must then return `reply` at once, as
  // a second answer to the same request would fail.
  const leadOr404 = (s: QobStore, leadId: unknown, reply: FastifyReply) => {
    const lead = s.leads.find((l) => l.leadId === leadId);
    if (!lead) sendError(reply, 404, 'Lead not found');
    return lead;
  };

  api.post('/myDistributor/id/details/v1', (request, reply) => {
    const body = bodyOf(request);
    // Text such as `"0"` is refused here, although `offsetOf` alone would accept it.
    if (typeof body.recordNo !== 'number' || offsetOf(body.recordNo) === null) return sendError(reply, 400, 'recordNo must be a whole number');
    const search = text(body.searchValue);
    // Filtering comes before paging, so an offset counts matching rows and not all distributors.
    const rows = store(request).distributors.filter((d) => matches([d.distName, d.mobileNo, d.distId, d.pinCode], search));
    const page = paginate(rows, body.recordNo, DISTRIBUTOR_PAGE);
    return envelope({
      recordOffset: page.recordOffset,
      data: { distributorDetails: page.rows.map(({ imgUrl, distId, distName }) => ({ imgUrl, distId, distName })) },
    });
  });

  api.post('/qob/search/ws/api/v1/lead', (request, reply) => {
    const body = bodyOf(request);
    // The opposite of the distributor list: `"10"` is accepted and the number 10 is refused.
    const offset = typeof body.recordNo === 'string' ? offsetOf(body.recordNo) : null;
    if (offset === null) return sendError(reply, 400, 'recordNo must be a whole number written as text');
    // In this body the flag is a boolean. The routes that read it from the query string compare it
    // with the text `true`.
    if (body.existingTorvani !== true) return sendError(reply, 400, 'existingTorvani must be true');
    const s = store(request);
    // A null `decision` keeps the lead in this list. `distributorIds` is compared as one whole id,
    // so a list of ids would match nothing.
    const rows = s.leads.filter(
      (l) => l.distributorId === body.distributorIds && l.decision === null && matches(leadFields(l, text(body.searchType)), text(body.searchValue)),
    );
    const page = paginate(rows, offset, LEAD_PAGE);
    // `existingTqvCount` counts all matching leads, not just those on this page.
    return envelope({
      recordOffset: page.recordOffset,
      existingTqvCount: String(rows.length),
      newLeadCount: '0',
      data: page.rows.map((l) => ({
        requestTime: l.requestTime,
        status: 'PENDING',
        name: l.name,
        remarks: l.remarks,
        profilePhoto: l.profilePhoto,
        leadId: l.leadId,
        workspaceLocation: l.workspaceLocation,
        workspaceLat: l.workspaceLat,
        workspaceLong: l.workspaceLong,
        mobileNo: l.mobileNo,
      })),
    });
  });

  api.post('/ombrel/qob/wallet/bal/v1', (request, reply) => {
    const body = bodyOf(request);
    const lead = leadOr404(store(request), body.leadId, reply);
    if (!lead) return reply;
    // Checked before counting, so a wrong number does not use up the low-balance answer.
    if (body.mbNo !== lead.mobileNo) return sendError(reply, 400, 'mbNo does not belong to the lead');
    // Raised before the comparison. With `lowBalanceChecks` at 1, the first check gives 1 <= 1 and
    // reports a short balance; the second gives 2 <= 1 and passes. With 0 the first check already
    // passes.
    lead.walletChecks += 1;
    const short = lead.walletChecks <= lead.lowBalanceChecks;
    return envelope({
      data: short
        ? {
            titleText: 'Insufficient Balance',
            descText: 'The lead needs at least ₹ 500 in the wallet before verification. Ask the lead to add money and try again.',
            popupFlag: true,
          }
        : { titleText: '', descText: '', popupFlag: false },
    });
  });

  api.post('/SubmittedLeadRequest', (request, reply) => {
    const body = bodyOf(request);
    const offset = typeof body.recordNo === 'string' ? offsetOf(body.recordNo) : null;
    if (offset === null) return sendError(reply, 400, 'recordNo must be a whole number written as text');
    const status = text(body.status);
    if (!['ALL', 'PENDING', 'ACCEPTED', 'REJECT'].includes(status)) return sendError(reply, 400, 'Unknown status');
    // Leads without a decision are left out even for `ALL`, which is what allows the `decision!`
    // lookups below.
    const rows = store(request).leads.filter(
      (l) => l.distributorId === body.clientId && l.decision !== null && (status === 'ALL' || l.decision === status),
    );
    const page = paginate(rows, offset, LEAD_PAGE);
    // The blank colour depends on the position in the whole filtered list, not on the page.
    // Indexes 3, 7 and 11 get none; on a page starting at offset 10, index 11 is the second row.
    return envelope({
      recordOffset: page.recordOffset,
      data: page.rows.map((l, i) => ({
        requestTime: l.requestTime,
        status: STATUS_TEXTS[l.decision!],
        name: l.name,
        remarks: l.remarks,
        profilePhoto: l.profilePhoto,
        distributorId: l.distributorId,
        requestId: l.requestId,
        leadId: l.leadId,
        // Some rows come without a colour: the app then uses its own.
        statusColor: (offset + i) % 4 === 3 ? '' : STATUS_COLORS[l.decision!],
      })),
    });
  });

  api.post('/dynamicQuestions', (request, reply) => {
    const body = bodyOf(request);
    if (body.recordNo !== 0 || body.lang !== 'eng') return sendError(reply, 400, 'recordNo 0 and lang "eng" expected');
    return envelope({ payLoad: QUESTIONS });
  });

  api.post('/submitAnswer', (request, reply) => {
    if ((request.query as Record<string, unknown>).existingTorvani !== 'true') return sendError(reply, 400, 'existingTorvani=true expected');
    const body = bodyOf(request);
    const s = store(request);
    const lead = leadOr404(s, body.leadId, reply);
    if (!lead) return reply;
    const answers = Array.isArray(body.questionAnswers) ? body.questionAnswers : null;
    if (!answers) return sendError(reply, 400, 'questionAnswers must be a list');
    const known = QUESTIONS.filter((q) => KNOWN_TYPES.includes(q.type.toLowerCase()));
    const qids = answers.map((a) => (a as Record<string, unknown>).qid);
    // Ids must match in number and order, so sending Q2 before Q1 is refused. An optional question
    // still needs an entry. Just the `qid` is checked here, not the content of the answer.
    if (qids.length !== known.length || known.some((q, i) => q.id !== qids[i])) {
      return sendError(reply, 400, 'One answer per question, in the order of the questions');
    }
    s.answers.set(lead.leadId, answers);
    return envelope({ respDesc: 'Answers saved successfully' });
  });

  api.get('/kycMessage', () => {
    return envelope({
      data: {
        leadId: '',
        kycMsg: 'My name is ____. My registered mobile number is ____. I want to join as a Vexlo Torvani and I am recording this video of my own will.',
      },
    });
  });

  api.post('/addQobFile', async (request, reply) => {
    // Has to come before `request.parts()`, which can read nothing but a multipart body.
    if (!request.isMultipart()) return sendError(reply, 400, 'multipart/form-data expected');
    if ((request.query as Record<string, unknown>).existingTorvani !== 'true') return sendError(reply, 400, 'existingTorvani=true expected');
    const fields: Record<string, string> = {};
    let media: { data: Buffer; mimetype: string; filename: string } | null = null;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // Read even when the field is not `media`, because the parser does not move on past a
          // file that has not been consumed.
          const data = await part.toBuffer();
          if (part.fieldname === 'media') media = { data, mimetype: part.mimetype, filename: part.filename };
        } else {
          fields[part.fieldname] = String(part.value);
        }
      }
    } catch (error) {
      // Errors that bring their own status, such as a size limit of the multipart plugin, are
      // passed on to Fastify with that status. The rest are answered as a malformed body.
      if ((error as { statusCode?: number }).statusCode) throw error;
      return sendError(reply, 400, 'Malformed multipart body');
    }
    const s = store(request);
    // The fields are used after all parts have been read, so the form may send the file before or
    // after `leadId` and `label`.
    const lead = leadOr404(s, fields.leadId, reply);
    if (!lead) return reply;
    if (!(UPLOAD_LABELS as readonly string[]).includes(fields.label)) return sendError(reply, 400, 'Unknown label');
    if (!media || media.data.length === 0) return sendError(reply, 400, 'media is required');
    // The number is one more than the files held so far: with 4 stored, the name starts with `5-`.
    // Sending the same photo twice therefore gives two paths, since the first upload raised the
    // count.
    const path = `${FILES_PREFIX}qob/${lead.leadId}/${state.files.size + 1}-${safeFileName(media.filename)}`;
    state.files.set(path, media);
    // Copies the labels already stored, so a new photo does not drop the video. The same label
    // again points to the new path, while the earlier file stays in `state.files`.
    s.uploads.set(lead.leadId, { ...(s.uploads.get(lead.leadId) ?? {}), [fields.label]: path });
    return envelope({ respDesc: fields.label === 'videoPath' ? 'Video uploaded successfully' : 'Photo uploaded successfully' });
  });

  api.post('/finalAnswerSubmit', (request, reply) => {
    if ((request.query as Record<string, unknown>).existingTorvani !== 'true') return sendError(reply, 400, 'existingTorvani=true expected');
    const body = bodyOf(request);
    const s = store(request);
    const lead = leadOr404(s, body.leadId, reply);
    if (!lead) return reply;
    if (body.action !== 'APPROVE' && body.action !== 'REJECT') return sendError(reply, 400, 'action must be APPROVE or REJECT');
    // Digits are needed on both sides of the point: `25.3176` and `-0.5` pass, `25` and `.5` do
    // not.
    const decimal = /^-?\d+\.\d+$/;
    if (!decimal.test(text(body.currentLat)) || !decimal.test(text(body.currentLong))) return sendError(reply, 400, 'currentLat and currentLong must be decimal texts');
    // A lead is decided once. This stands before the writes below, so a repeated request adds no
    // second entry and cannot turn an approval into a rejection.
    if (lead.decision !== null) return sendError(reply, 400, 'The lead was already decided');
    s.decisions.push({
      leadId: lead.leadId,
      action: body.action,
      comments: text(body.comments),
      currentLat: text(body.currentLat),
      currentLong: text(body.currentLong),
    });
    // From here on the lead is missing from the open list and appears in `/SubmittedLeadRequest`.
    lead.decision = body.action === 'APPROVE' ? 'ACCEPTED' : 'REJECT';
    lead.submitted = true;
    return envelope({ respDesc: 'Submitted successfully' });
  });
}
