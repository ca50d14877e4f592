import { createMemoryAudio } from './memory';
import { withPlayRecord, type PlayedSound } from './playRecord';

describe('withPlayRecord', () => {
  it('records each play with the rate set while it plays and its start, under the name given', async () => {
    const played: PlayedSound[] = [];
    let clock = 1_000;
    const port = withPlayRecord(
      createMemoryAudio(),
      (source) => `named:${String(source)}`,
      played,
      () => clock,
    );
    const first = await port.load('blob:1');
    // Loading is not playing: the time is the play's.
    clock = 1_250;
    first.play();
    clock = 1_400;
    first.setRate(0.75);
    first.stop();
    // A rate set after the stop belongs to no play.
    first.setRate(2);
    const second = await port.load(7);
    clock = 4_000;
    second.play();
    second.setRate(1);
    expect(played).toEqual([
      { file: 'named:blob:1', rate: 0.75, at: 1_250 },
      { file: 'named:7', rate: 1, at: 4_000 },
    ]);
  });
});
