/** A reply of the built-in hero, with the score a free chat reply carries. */
export interface CannedReply {
  word: string;
  score: number;
}

/** Stand-in for a conversational service: short replies, cycled in order. */
export const REPLIES: readonly CannedReply[] = [
  { word: '哈哈，你说得对。', score: 20 },
  { word: '真的吗？我也这么觉得。', score: 30 },
  { word: '嗯，我在听，你继续说。', score: 10 },
  { word: '今天过得怎么样？', score: 20 },
  { word: '这个问题有点难，让我想想。', score: 10 },
  { word: '你总是能让我笑出来。', score: 40 },
  { word: '原来如此，我以前都不知道。', score: 20 },
  { word: '有空的话，一起出去走走吧。', score: 50 },
  { word: '别太累了，记得早点休息。', score: 30 },
  { word: '我也有过这种感觉。', score: 20 },
  { word: '听起来很有意思！', score: 20 },
  { word: '你喜欢的东西，我都想了解。', score: 40 },
  { word: '嗯……我需要好好想一想。', score: 10 },
  { word: '下次见面的时候再细说吧。', score: 30 },
  { word: '你是不是又在逗我？', score: 20 },
  { word: '好呀，就这么说定了。', score: 40 },
  { word: '看来我们挺合得来的。', score: 50 },
  { word: '不开心的时候可以找我聊。', score: 30 },
  { word: '你这么说，我有点不好意思了。', score: 40 },
  { word: '天气变冷了，多穿点衣服。', score: 20 },
];

/**
 * The n-th reply of a chat (from 1). Every third one comes without a score,
 * so clients meet the missing-score case in every longer chat.
 */
export function replyFor(n: number): { word: string; score?: number } {
  const reply = REPLIES[(n - 1) % REPLIES.length];
  return n % 3 === 0 ? { word: reply.word } : { word: reply.word, score: reply.score };
}
