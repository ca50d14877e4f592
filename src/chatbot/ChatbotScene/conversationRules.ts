// The rules of a scripted conversation, apart from the screen that plays it: which turns answer
// the current step, which of them are offered, which spoken answer wins, and how far it has got.
import type { ChatbotErrorPhrase, ChatbotTurn } from '../chatbotSelectors';

export type ChatbotMessage = ChatbotTurn | ChatbotErrorPhrase;

export const isTurn = (message: ChatbotMessage): message is ChatbotTurn =>
  typeof (message as ChatbotTurn).order === 'number' &&
  typeof (message as ChatbotTurn).index === 'number';

/** The learner's possible answers at a step: its non-bot turns, in mapping order. */
export function answerTurnsOf(turns: readonly ChatbotTurn[], order: number | undefined) {
  return turns.filter((turn) => turn.order === order && turn.isBot !== true);
}

const OFFERED_SPEAKERS = [0, 1] as const;

/**
 * The options of a step: per speaker 0 and 1, the first turn of each text (blanks aside); other
 * speakers are never offered, though speech may still pick them.
 */
export function constructCurrentOptions(answerTurns: readonly ChatbotTurn[]): ChatbotTurn[] {
  const chosen = new Set<string>();
  for (const speaker of OFFERED_SPEAKERS) {
    const seen = new Set<string>();
    for (const turn of answerTurns) {
      if (turn.speaker !== speaker) continue;
      const text = (turn.original ?? '').replace(/\s/g, '');
      if (seen.has(text)) continue;
      seen.add(text);
      chosen.add(turn.id);
    }
  }
  const offered = new Set<string>();
  return answerTurns.filter((turn) => {
    if (!chosen.has(turn.id) || offered.has(turn.id)) return false;
    offered.add(turn.id);
    return true;
  });
}

/** The turns after the message's step, in mapping order; an error reply has none. */
export function laterTurnsOf(turns: readonly ChatbotTurn[], message: ChatbotMessage) {
  if (!isTurn(message)) return [];
  return turns.filter((turn) => turn.order > message.order);
}

/** 0 to 100: how far the conversation's turns have been sent; error replies do not count. */
export function conversationProgress(
  turns: readonly ChatbotTurn[],
  messages: readonly ChatbotMessage[],
): number {
  const last = [...messages].reverse().find(isTurn);
  if (!last || turns.length === 0) return 0;
  return (100 / turns.length) * (last.index + 1);
}

const distinctOrders = (list: readonly ChatbotMessage[]) =>
  new Set(list.filter(isTurn).map((turn) => turn.order)).size;

/** Every step of the script has a sent turn (a script without turns is done at once). */
export function isEveryStepSent(
  turns: readonly ChatbotTurn[],
  messages: readonly ChatbotMessage[],
): boolean {
  return distinctOrders(messages) === distinctOrders(turns);
}

/** The number of steps sent so far, which the end test follows. */
export const sentStepCount = distinctOrders;

/**
 * The answer turn that the spoken text matches best: the first whose score beats every earlier
 * one and 0; none when every score is 0.
 */
export function bestSpokenTurn(
  answerTurns: readonly ChatbotTurn[],
  scoreOf: (turn: ChatbotTurn) => number,
): ChatbotTurn | undefined {
  let best: ChatbotTurn | undefined;
  let bestScore = 0;
  for (const turn of answerTurns) {
    const score = scoreOf(turn);
    if (score > bestScore) {
      best = turn;
      bestScore = score;
    }
  }
  return best;
}
