// Orca's debug log, read as it is written: the keys Orca was given and what it spoke, in order.
//
// Each log entry that Orca stamps begins "HH:MM:SS.ffffff - "; a line break in its text continues on
// the next line, indented by 18 spaces. What is spoken is an entry "SPEECH OUTPUT: 'text'" followed
// by the voice (its settings as a Python dict, sometimes "voice=NAME" before them). Orca handles
// every input and accessibility event between a line "vvvvv PROCESS WHAT vvvvv" and a line
// "^^^^^ PROCESS WHAT ^^^^^"; a key press is "PROCESS ATSPI_KEY_PRESSED_EVENT: 'Tab' (23)", and what is
// spoken inside that block is Orca echoing the key.
import { closeSync, openSync, readSync, statSync } from 'node:fs';
import { StringDecoder } from 'node:string_decoder';

const stamp = /^(\d\d:\d\d:\d\d\.\d{6}) - /;
const continuation = ' '.repeat(18);
const speechEntry = /^SPEECH OUTPUT: '([\s\S]*)'(?: voice=\S+)?\s*(?:\{[\s\S]*\})?\s*$/;
const blockStart = /^vvvvv PROCESS (.*) vvvvv$/;
const blockEnd = /^\^\^\^\^\^ PROCESS (.*) \^\^\^\^\^$/;
const keyPress = /^ATSPI_KEY_PRESSED_EVENT: '(.*)' \(\d+\)$/;
/** Where Orca moves its focus, to "[role | name]". */
const focusMove = /^ORCA: Changing locusOfFocus from .* to \[([^|\]]*) \| (.*)\]\. Notify: \w+$/;

/** The language Orca asks the speech for, for the phrase it is about to speak. */
const voiceRequest = /^SPEECH GENERATOR: \w+ voice requested with language='([^']*)'/;

/** Keys that Orca reports on their own although they only change the next key. */
const modifiers = /^(Shift|Control|Alt|Super|Meta|ISO_Level3)_[LR]$|^ISO_Level3_Shift$/;

/**
 * Follows the log file. `events` grows as Orca writes: `{ type: 'key', key, modifier }` for every
 * key press Orca was given (`modifier` for Shift and the like, on their own),
 * `{ type: 'focus', role, name }` whenever its focus moves, spoken or not, and
 * `{ type: 'speech', text, echo, block, language }` for every phrase it spoke (`echo` when it echoes
 * a key; `block` the event it was handling; `language` the one it last asked the speech for, where
 * it named one). `lines` holds every line of the log.
 */
export class SpeechLog {
  events = [];
  lines = [];
  lastLineAt = Date.now();
  #file;
  #offset = 0;
  #rest = '';
  /** Keeps a character that a read cut in two for the next read. */
  #decoder = new StringDecoder('utf8');
  #entry;
  #blocks = [];
  #timer;
  #nextBlock = 0;
  #language;

  constructor(file) {
    this.#file = file;
    this.#timer = setInterval(() => this.read(), 25);
  }

  close() {
    clearInterval(this.#timer);
    this.read();
    this.#finishEntry();
  }

  /** Reads what was written since the last read. */
  read() {
    let size;
    try {
      size = statSync(this.#file).size;
    } catch {
      return; // not created yet
    }
    if (size <= this.#offset) return;
    const fd = openSync(this.#file, 'r');
    try {
      const buffer = Buffer.alloc(size - this.#offset);
      const length = readSync(fd, buffer, 0, buffer.length, this.#offset);
      this.#offset += length;
      const text = this.#rest + this.#decoder.write(buffer.subarray(0, length));
      const lines = text.split('\n');
      this.#rest = lines.pop();
      for (const line of lines) this.#line(line.replace(/\r$/, ''));
    } finally {
      closeSync(fd);
    }
  }

  #line(line) {
    this.lines.push(line);
    this.lastLineAt = Date.now();
    if (this.#entry && line.startsWith(continuation)) {
      this.#entry.text += `\n${line.slice(continuation.length)}`;
      return;
    }
    this.#finishEntry();
    const stamped = stamp.exec(line);
    const text = stamped ? line.slice(stamped[0].length) : line;
    const start = blockStart.exec(text);
    if (start) {
      const block = { id: this.#nextBlock++, what: start[1] };
      this.#blocks.push(block);
      const key = keyPress.exec(start[1]);
      if (key) this.events.push({ type: 'key', key: key[1], modifier: modifiers.test(key[1]) });
      return;
    }
    const focus = focusMove.exec(text);
    if (focus) {
      this.events.push({ type: 'focus', role: focus[1], name: focus[2] });
      return;
    }
    const end = blockEnd.exec(text);
    if (end) {
      const index = this.#blocks.findLastIndex((block) => block.what === end[1]);
      if (index >= 0) this.#blocks.splice(index);
      return;
    }
    const voice = voiceRequest.exec(text);
    if (voice) this.#language = voice[1] || undefined;
    if (text.startsWith('SPEECH OUTPUT: ')) this.#entry = { text, time: stamped?.[1], language: this.#language };
  }

  #finishEntry() {
    const entry = this.#entry;
    this.#entry = undefined;
    if (!entry) return;
    const spoken = speechEntry.exec(entry.text);
    if (!spoken) return;
    const block = this.#blocks.at(-1);
    this.events.push({
      type: 'speech',
      text: spoken[1],
      echo: !!block && keyPress.test(block.what),
      block: block?.id,
      time: entry.time,
      language: entry.language,
    });
  }

  /** Where the log stands now: events from here on are "after" it. */
  get position() {
    this.read();
    return this.events.length;
  }

  /** The phrases spoken from `from` up to `to` (the end when not given), key echoes included. */
  speech(from, to = this.events.length) {
    return this.events.slice(from, to).filter((event) => event.type === 'speech');
  }

  /**
   * Resolves with the index of the first event at or after `from` for which `test(event)` holds, or
   * with -1 when none came within `ms`.
   */
  async waitFor(test, from, ms) {
    const end = Date.now() + ms;
    for (;;) {
      this.read();
      const index = this.events.findIndex((event, at) => at >= from && test(event));
      if (index >= 0) return index;
      if (Date.now() > end) return -1;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  /** The first phrase after `from` that contains `phrase` (case-insensitive) and is no key echo; -1 if none within `ms`. */
  waitForPhrase(phrase, from, ms) {
    const wanted = phrase.toLowerCase();
    return this.waitFor(
      (event) => event.type === 'speech' && !event.echo && event.text.toLowerCase().includes(wanted),
      from,
      ms,
    );
  }

  /** Resolves with whether a line after line `from` matched the pattern within `ms`. */
  async waitForLine(pattern, from, ms) {
    const end = Date.now() + ms;
    let checked = from;
    for (;;) {
      this.read();
      for (; checked < this.lines.length; checked++) if (pattern.test(this.lines[checked])) return true;
      if (Date.now() > end) return false;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  /** Resolves once the log has had no new line for `quietMs` (the desktop is at rest), at most after `ms`. */
  async quiet(quietMs, ms) {
    const end = Date.now() + ms;
    for (;;) {
      this.read();
      if (Date.now() - this.lastLineAt >= quietMs) return true;
      if (Date.now() > end) return false;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}
