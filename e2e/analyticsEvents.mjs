// The analytics events that a debugging build prints as it hands them to its recording services.

/** Every event the page tracks from now on, as { name, params }, in order. */
export function watchEvents(page) {
  const events = [];
  page.on('console', (message) => {
    const match = /^\[mixpanel\] track (\S+) (.*)$/.exec(message.text());
    if (match) events.push({ name: match[1], params: JSON.parse(match[2]) });
  });
  return events;
}

/** The events of one name among those watched. */
export const eventsNamed = (events, name) => events.filter((event) => event.name === name);

/** Every set of user properties the page hands its analytics from now on, in order. */
export function watchUserProperties(page) {
  const properties = [];
  page.on('console', (message) => {
    const match = /^\[amplitude\] setUserProperties (.*)$/.exec(message.text());
    if (match) properties.push(JSON.parse(match[1]));
  });
  return properties;
}
