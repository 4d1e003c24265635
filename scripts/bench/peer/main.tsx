// The bench's peer: a page of the same shape as the home screen — a month of day buttons with
// festival markers, chevrons, and the selected day's cards with photo and description — written
// the plain way a date picker usually is: one component, every date formatted as it is drawn, and
// the whole page drawn again on every tap. It reads the same catalogue and photos as the app.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { festivalDays } from '../../../src/catalogue/festivals.ts';
import './peer.css';

/**
 * Month is written counting from 1, since getMonth counts from 0, and nothing is padded: 26 July
 * 2022 becomes "2022-7-26". The map below joins its keys the same way, so a change to either form
 * must be made in both or no day finds its festivals.
 */
const key = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
/**
 * Built once as the module loads, so drawing a day costs a lookup, not a search. Should a date be
 * listed twice, the later entry replaces the earlier.
 */
const festivalsByDay = new Map(
  festivalDays.map(([year, month, day, festivals]) => [`${year}-${month}-${day}`, festivals]),
);

/** The six weeks that show a month, Monday first. */
function weeksOf(month: Date): Date[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = new Date(first);
  // getDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0. July 1, 2022 is a Friday: (5
  // + 6) % 7 = 4, so the date set is -3, which rolls back to Monday, June 27.
  start.setDate(1 - ((first.getDay() + 6) % 7));
  // Day numbers past the month's end roll over in the Date constructor. Counting calendar days
  // instead of adding milliseconds keeps each cell at local midnight when the clocks change.
  return Array.from({ length: 6 }, (_, week) =>
    Array.from(
      { length: 7 },
      (_, day) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + week * 7 + day),
    ),
  );
}

function PeerCalendar() {
  const [month, setMonth] = useState(() => new Date(2022, 6, 1));
  // Held apart from the month shown, so paging with the chevrons leaves the selected day and its
  // cards as they are.
  const [selected, setSelected] = useState(() => new Date(2022, 6, 26));
  // A day without festivals gives an empty list, so no cards are drawn.
  const festivals = festivalsByDay.get(key(selected)) ?? [];
  const monthName = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(month);
  return (
    <main className="peer">
      <header className="peer-bar">Orvanta Calendar</header>
      <section className="peer-calendar">
        <div className="peer-caption">
          <button type="button" onClick={() => setMonth(new Date(month.getFullYear(), month.getMonth() - 1, 1))}>
            ‹
          </button>
          <h2>{monthName}</h2>
          <button type="button" onClick={() => setMonth(new Date(month.getFullYear(), month.getMonth() + 1, 1))}>
            ›
          </button>
        </div>
        <table className="peer-grid">
          <thead>
            <tr>
              {weeksOf(month)[0]?.map((day) => (
                <th key={day.getDay()}>{new Intl.DateTimeFormat('en-US', { weekday: 'short' }).format(day)}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {weeksOf(month).map((week) => (
              <tr key={key(week[0] ?? month)}>
                {week.map((day) => {
                  // Made anew for each of the 42 cells on every draw; this repeated formatting is
                  // part of the work the bench measures.
                  const label = new Intl.DateTimeFormat('en-US', {
                    weekday: 'long',
                    month: 'long',
                    day: 'numeric',
                    year: 'numeric',
                  }).format(day);
                  const count = festivalsByDay.get(key(day))?.length ?? 0;
                  const classes = ['day-cell'];
                  // Days of the neighbouring months stay tappable: tapping one selects it without
                  // turning the page.
                  if (day.getMonth() !== month.getMonth()) classes.push('outside');
                  // Compared by key because weeksOf makes new Date objects on every draw, and ===
                  // on two Dates compares identity, not the day.
                  if (key(day) === key(selected)) classes.push('selected');
                  return (
                    <td key={key(day)}>
                      <button
                        type="button"
                        className={classes.join(' ')}
                        aria-label={label}
                        aria-pressed={key(day) === key(selected)}
                        onClick={() => setSelected(day)}
                      >
                        {day.getDate()}
                        <span className="peer-markers">{'•'.repeat(count)}</span>
                      </button>
                    </td>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      </section>
      {festivals.map(([title, imagePath, description, dateLabel, photoCredit]) => (
        <article key={title} className="peer-card">
          <div className="peer-card-heading">
            <img src={`/assets/${imagePath}`} alt="" />
            <div>
              <h3>{title}</h3>
              <p>{dateLabel}</p>
              <p>
                Photo by: <em>{photoCredit}</em>
              </p>
            </div>
          </div>
          <p className="peer-card-description">{description}</p>
        </article>
      ))}
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<PeerCalendar />);
