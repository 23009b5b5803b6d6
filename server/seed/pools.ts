// Word pools of the seeded records.
export const firstNames = [
  'Lucia', 'Martin', 'Sofia', 'Daniel', 'Elena', 'Pablo', 'Carmen', 'Javier', 'Laura', 'Adrian',
  'Marta', 'Hugo', 'Paula', 'Diego', 'Irene', 'Alvaro', 'Nuria', 'Sergio', 'Clara', 'Marcos',
  'Ines', 'Ruben', 'Alba', 'Victor', 'Noelia', 'Oscar', 'Rocio', 'Ivan', 'Sara', 'Raul',
];

/**
 * A person's login joins first name, last name and id in lower case without replacing anything, so
 * a space or accent here would end up in the login and the email.
 */
export const lastNames = [
  'Garcia', 'Fernandez', 'Lopez', 'Martinez', 'Sanchez', 'Perez', 'Gomez', 'Ruiz', 'Diaz', 'Moreno',
  'Alonso', 'Navarro', 'Torres', 'Romero', 'Vidal', 'Molina', 'Ortega', 'Castro', 'Marin', 'Serrano',
];

/**
 * Spaces are fine here because company logins turn each run of other characters into a dash. An
 * accented letter would be lost the same way: "Café" would become "caf-".
 */
export const companyWords = [
  'Bakery', 'Dental Clinic', 'Logistics', 'Hotel', 'Law Office', 'Print Shop', 'Garage', 'Pharmacy',
  'Architects', 'Cafe', 'Fitness Club', 'School', 'Vet Clinic', 'Bookshop', 'Studio',
];

/**
 * Combined with a word from companyWords, these ten names give 150 possible companies, so two
 * records can carry the same name and differ only by id.
 */
export const companyNames = ['Alameda', 'Brisa', 'Costa', 'Delta', 'Faro', 'Horizonte', 'Mirador', 'Olivo', 'Ribera', 'Sol'];

// Town centres the customers are spread around: [name, zip prefix, latitude, longitude].
export const towns: readonly (readonly [string, string, number, number])[] = [
  ['Valencia', '460', 39.4699, -0.3763],
  ['Torrent', '469', 39.4371, -0.4655],
  ['Paterna', '469', 39.5027, -0.4406],
  ['Sagunto', '465', 39.6797, -0.2784],
  ['Gandia', '467', 38.9675, -0.1813],
  ['Alzira', '466', 39.1512, -0.4354],
];

/**
 * House numbers are added when a customer is built, as in "Calle Mayor 12", so the entries hold
 * the street alone.
 */
export const streets = [
  'Calle Mayor', 'Avenida del Puerto', 'Calle de la Paz', 'Calle San Vicente', 'Avenida Blasco Ibanez',
  'Calle Colon', 'Calle del Mar', 'Plaza de la Reina', 'Calle Cuba', 'Avenida de Aragon',
  'Calle Sueca', 'Calle Jativa', 'Avenida del Cid', 'Calle Russafa', 'Calle Alboraya',
];

/**
 * The chosen plan becomes the service description only. Price and tariff id are drawn separately,
 * so the same plan can appear at different prices.
 */
export const internetPlans = ['Fibre 300 Mbps', 'Fibre 600 Mbps', 'Fibre 1 Gbps', 'Wireless 50 Mbps', 'Business Fibre 1 Gbps'];
/**
 * Voice and internet services are the two kinds that get a login, made from the customer's login,
 * the kind and the service id.
 */
export const voicePlans = ['Landline Basic', 'Landline Unlimited', 'Mobile 20 GB', 'SIP Trunk 4 channels'];
/**
 * Services drawn from this pool have an empty login and password.
 */
export const customPlans = ['Router rental', 'Static IP address', 'Wi-Fi mesh kit', 'On-site support plan'];
/**
 * A bundle is a single service record with its own id; it does not point to separate internet or
 * voice services.
 */
export const bundlePlans = ['Home Fibre + Voice', 'Business Pack', 'Family Pack + TV'];

// Task kinds: [title, what the technician does, task duration in minutes].
export const taskKinds: readonly (readonly [string, string, number])[] = [
  ['Fibre installation', 'Install the optical terminal and run the drop cable from the street box.', 120],
  ['Router replacement', 'Swap the faulty router and restore the customer configuration.', 60],
  ['Signal check', 'Measure the optical power at the terminal and at the splitter.', 45],
  ['Antenna alignment', 'Realign the wireless antenna towards the nearest sector.', 90],
  ['Wi-Fi survey', 'Walk the premises and propose access point positions.', 60],
  ['Cable repair', 'Find and repair the damaged section of the drop cable.', 90],
  ['Phone line setup', 'Configure the voice adapter and test incoming and outgoing calls.', 45],
  ['Equipment pickup', 'Collect the rented equipment after the contract ended.', 30],
  ['Speed complaint', 'Run speed tests on cable and Wi-Fi and check the line profile.', 60],
  ['Splitter maintenance', 'Clean connectors and replace the damaged splitter ports.', 120],
  ['Network cabinet audit', 'Check labels, patching and power in the street cabinet.', 90],
  ['Static IP setup', 'Configure the static address on the router and verify routing.', 30],
];

/**
 * Entries are mostly plain text, but one contains a bold tag, so a literal ampersand or angle
 * bracket in a new entry should be written as an HTML entity.
 */
export const commentTexts = [
  'Customer asked us to call 15 minutes before arriving.',
  'Access code for the gate is <b>4512</b>.',
  'Parts ordered, waiting for delivery.',
  'Checked the line from the cabinet, levels are fine.',
  'The customer was not at home, left a note.',
  'Please bring a longer ladder, the antenna is on the roof.',
  'Router replaced, old unit is in the van.',
  'Signal is unstable when it rains, may need a new connector.',
  'Customer confirmed the new time slot by phone.',
];

/**
 * These mix plain text and inline HTML like the comments, without a surrounding paragraph.
 */
export const worklogTexts = [
  'Travel and <b>installation</b> of the terminal.',
  'Diagnosis at the customer premises.',
  'Replaced the connector and tested the line.',
  'Configured the router and the Wi-Fi network.',
  'Measured signal levels and wrote the report.',
];

/**
 * There are ten subjects but five customer messages, so the two lists cannot be paired by index.
 */
export const ticketSubjects = [
  'No internet since this morning',
  'Very slow connection in the evening',
  'Phone line has no dial tone',
  'Request to move the router',
  'Wi-Fi drops every few minutes',
  'New installation request',
  'Static IP not working',
  'Equipment to return',
  'Intermittent outages',
  'Antenna damaged by the storm',
];

/**
 * Unlike the comment texts, each ticket message is wrapped in its own HTML paragraph; new entries
 * should keep that form.
 */
export const customerMessages = [
  '<p>Hello, my connection stopped working today. The lights on the router are red.</p>',
  '<p>Good afternoon, the internet is very slow every evening after 8 pm.</p>',
  '<p>Hi, I would like to move the router to another room. Can a technician come?</p>',
  '<p>Hello, the phone has no dial tone since yesterday.</p>',
  '<p>The Wi-Fi keeps disconnecting. I already restarted the router twice.</p>',
];

/**
 * These speak to the customer directly, so they have to make sense after any of the customer
 * messages.
 */
export const adminReplies = [
  '<p>Thank you for contacting us. We have scheduled a technician visit.</p>',
  '<p>We ran a remote test of your line and see errors. A technician will check it.</p>',
  '<p>Could you tell us a time when someone is at home?</p>',
];

/**
 * These talk about the customer rather than to them; moved into adminReplies, they would read as
 * if sent to the customer.
 */
export const internalNotes = [
  '<p>Line shows high attenuation, probably a damaged connector.</p>',
  '<p>Customer is a priority account, keep them informed.</p>',
  '<p>Remote reboot did not help, sending a technician.</p>',
  '<p>Check if the neighbours on the same splitter have the same problem.</p>',
];

/**
 * The extensions cover both images and PDF documents. With only six names, larger sets must repeat
 * them, so a file name does not identify an attachment.
 */
export const fileNames = ['photo_terminal.jpg', 'signal_report.pdf', 'cabinet.png', 'contract.pdf', 'router_label.jpg', 'speedtest.png'];
