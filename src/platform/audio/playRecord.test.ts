import { createMemoryAudio } from './memory';
import { withPlayRecord, type PlayedSound } from './playRecord';

describe('withPlayRecord', () => {
  it('records each play with the rate set while it plays, under the name given', async () => {
    const played: PlayedSound[] = [];
    const port = withPlayRecord(createMemoryAudio(), (source) => `named:${String(source)}`, played);
    const first = await port.load('blob:1');
    first.play();
    first.setRate(0.75);
    first.stop();
    // A rate set after the stop belongs to no play.
    first.setRate(2);
    const second = await port.load(7);
    second.play();
    second.setRate(1);
    expect(played).toEqual([
      { file: 'named:blob:1', rate: 0.75 },
      { file: 'named:7', rate: 1 },
    ]);
  });
});
