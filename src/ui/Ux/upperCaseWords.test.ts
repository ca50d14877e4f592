/*
 * Checks word splitting and Latin letters in one table, other scripts in a second.
 */
import { upperCaseWords } from './upperCaseWords';

describe('upperCaseWords', () => {
  it.each([
    ['Done', 'DONE'],
    ['done', 'DONE'],
    ['doneNow', 'DONE NOW'],
    ['Save and close', 'SAVE AND CLOSE'],
    ['  save,  later! ', 'SAVE LATER'],
    ['ok-go_now.then', 'OK GO NOW THEN'],
    ["don't stop", 'DONT STOP'],
    ['it\u2019s fine', 'ITS FINE'],
    ['Crème brûlée', 'CREME BRULEE'],
    ['Xong rồi', 'XONG ROI'],
    ['Straße', 'STRASSE'],
    ['Kiểm tra 2 lần', 'KIEM TRA 2 LAN'],
    ['', ''],
  ])('%p shows as %p', (text, shown) => {
    expect(upperCaseWords(text)).toBe(shown);
  });

  // The Greek accent stays because marks are stripped only after A to Z. Korean is taken apart by
  // NFD and put together again by NFC.
  it.each([
    ['Τέλος', 'ΤΈΛΟΣ'],
    ['เสร็จ', 'เสร็จ'],
    ['완료', '완료'],
    ['完成', '完成'],
  ])('keeps the marks of other scripts: %p shows as %p', (text, shown) => {
    expect(upperCaseWords(text)).toBe(shown);
  });
});
