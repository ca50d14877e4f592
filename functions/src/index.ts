// The callable functions the app uses. Each takes the learner from the verified sign-in and
// reads its data through the pure modules, whose refusals become HttpsErrors here.
import { CallableOptions, CallableRequest, HttpsError, onCall } from 'firebase-functions/v2/https';

import { removeAccount, requireAccount } from './accountStore';
import { auth, database, isEmulator } from './admin';
import { Caller, callerOf } from './caller';
import { courseLanguages } from './courseStore';
import { isOriginAllowed, webOrigins } from './cors';
import { RequestError } from './errors';
import { parseFetchRequest, parseUpdateRequest, RequestContext } from './leaderBoard';
import { readBoard, writeEntry } from './leaderBoardStore';
import { confirmationMail, parseConfirmationRequest, recipientOf } from './mail/confirmation';
import { deliverMail } from './mail/deliver';
import { reserveMail } from './mail/limit';
import { parseSynthesisRequest, synthesize, SynthesisTable } from './synth/synthesize';
import table from './synth/table.json';
import { toneBase64 } from './synth/tone';

// Read at load: the options are part of each function's definition.
const origins = webOrigins(process.env.TAMSA_WEB_ORIGINS);
const options: CallableOptions = origins === undefined ? {} : { cors: origins };

function callable<Answer>(
  handler: (caller: Caller, data: unknown) => Promise<Answer> | Answer,
  extra: CallableOptions = {},
) {
  return onCall({ ...options, ...extra }, async (request: CallableRequest<unknown>) => {
    if (!isOriginAllowed(request.rawRequest?.headers?.origin, origins)) {
      throw new HttpsError('permission-denied', 'This web origin may not call the functions.');
    }
    try {
      return await handler(callerOf(request.auth), request.data);
    } catch (error) {
      if (error instanceof RequestError) throw new HttpsError(error.code, error.message);
      throw error;
    }
  });
}

async function requestContext(): Promise<RequestContext> {
  const now = Date.now();
  return { languages: await courseLanguages(database(), now), now, emulator: isEmulator() };
}

/** {type, targetLanguage, limit, currentDateYYYYMMDD, currentMonth}: ranked entries by uid. */
export const fetchLeaderBoard = callable(async (caller, data) =>
  readBoard(database(), caller.uid, parseFetchRequest(data, await requestContext())),
);

/** {type, targetLanguage, bananaPoints, currentUserName, currentDateYYYYMMDD, ...}: the entry. */
export const updateLeaderBoard = callable(async (caller, data) => {
  const request = parseUpdateRequest(data, await requestContext());
  await requireAccount(auth(), caller.uid);
  return writeEntry(database(), caller.uid, request, Date.now);
});

/** {text: words joined by "|", nativeLanguageCode, targetLanguageCode}: one answer per word. */
export const synthesizeText = callable((_caller, data) =>
  synthesize(parseSynthesisRequest(data), table as SynthesisTable, (word) => toneBase64(word)),
);

/** {email, app_id, playerID}: a confirmation mail to the caller's own verified address. */
export const sendConfirmationEmail = callable(async (caller, data) => {
  parseConfirmationRequest(data);
  const recipient = recipientOf(caller.token);
  await reserveMail(database(), caller.uid, Date.now());
  await deliverMail(database, confirmationMail(recipient), caller.uid, isEmulator());
  return { sent: true };
});

/** No data: removes the caller's account, learner record and leaderboard entries. */
export const removeUser = callable(
  async (caller) => {
    await removeAccount(database(), auth(), caller.uid, Date.now);
    return { removed: true };
  },
  // Time to wait out the hold of a board write that died (WRITE_LEASE_MS), then remove.
  { timeoutSeconds: 120 },
);
