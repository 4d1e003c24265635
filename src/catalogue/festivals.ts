/** The five texts of one festival: title, imagePath, description, dateLabel, photoCredit. */
export type FestivalTexts = readonly [
  title: string,
  imagePath: string,
  description: string,
  dateLabel: string,
  photoCredit: string,
];

/** One catalogue day: year, month (1–12), day of month, and that day's festivals in order. */
export type FestivalDay = readonly [year: number, month: number, day: number, festivals: readonly FestivalTexts[]];

/**
 * Held once because many rows below credit the same photographer. It fills the fifth slot of a
 * festival's texts, and the feed turns it into a last paragraph reading "Photo by: Orvanta Tourism
 * Department". A change here therefore alters the description of each event whose row uses the
 * constant, while rows with a credit written out keep theirs.
 */
const department = 'Orvanta Tourism Department';

/**
 * Used by the row for 3 January 2022, the earliest in the catalogue. The blank lines between
 * paragraphs are two newline escapes inside one string, so these three paragraphs become four in
 * the feed once the photo credit is added. Apostrophes in the prose are typographic; a straight
 * one would end the single-quoted string unless escaped.
 */
const newYear =
  'Kharnyen opens the Orvanta year in the middle of winter, when the fields are bare and families have time for one another. On the eve, every household in Meldra carries a bundle of juniper and old prayer flags down to the riverbank below the Old Palace, and at dusk the great bonfire on Shelpa Sands is lit by the eldest of the town’s drummers. Children run through the lanes with torches of twisted straw to chase out the old year’s misfortune, and doorways are marked with three dots of barley flour for luck.\n\nOn New Year’s morning people go from house to house visiting relatives, and every host pours butter tea and offers khurmel, the sweet fried bread that is made only this week. Expect to be fed wherever you go; a small gift of dried apricots or a white scarf is the polite answer. In the afternoon the archers of the old quarter shoot at targets on the Rimpal Polo Ground to the sound of drum and shawm.\n\nNights drop far below freezing, so bring down clothing and a headlamp for the bonfire walk. The best view of the fire is from the stone embankment above the sands; arrive by 5 pm to find a place.';

/**
 * Shared by the rows for 30 and 31 January 2022. Each row becomes an event of its own carrying the
 * whole text, so the wording has to make sense on either day. That is why it speaks of "two days"
 * and "the second afternoon" and not of today or tomorrow.
 */
const karzengTselu =
  'For two days in the depth of winter, the courtyard of Karzeng Monastery, clinging to its crag twelve kilometres upriver from Meldra, becomes a stage. Monks in silk brocade and carved wooden masks — the stag, the skeleton lords, the wrathful protector with his crown of skulls — turn slowly to the drone of long horns and the clash of cymbals. The dances of the Tselu retell how the valley’s first teacher tamed the demons of the gorge, and on the second afternoon a dough effigy of ill fortune is carried out of the gate and burned on the ridge.\n\nVillagers from the whole upper Tamsor come in their best sheepskin coats and turquoise headdresses, and the galleries fill early. Arrive by 9 am: the flat roof above the kitchen gives the best view, but keep off the steps the dancers use. Photography without flash is tolerated in the courtyard, never inside the assembly hall. Between dances the monastery kitchen serves salted butter tea and barley porridge from copper cauldrons — a small donation is welcome. Dress for minus fifteen; the courtyard lies in shadow until noon.';

/**
 * The first of two Dulsang texts, for 28 February 2022. The advice about icy ramps names late
 * February, so moving the row to another month means rewording it. The inner quotation marks
 * around the offerings are curly for the same reason as the apostrophes: they don't close the
 * string.
 */
const dulsangPalace =
  'The Dulsang Prayer Festival asks for a year without sickness, hail or war, and it begins where Orvanta’s kings once held court: the cobbled courtyard of the Old Palace above Meldra. At first light the monks of Olgon Monastery climb the palace ramps in procession, carrying a cloth painting of the Protector of the Valleys that is unrolled across the west wall just as the sun reaches it. Through the morning the masked dancers circle the courtyard’s central flagpole while the townspeople crowd the wooden balconies of the old royal chambers.\n\nIn the afternoon the ‘ransom’ offerings — tall cones of dough and butter painted red — are carried down through the bazaar to the fire at the river, and half the town follows behind with drums. It is a good day to walk the old quarter: families burn incense on their rooftops and the lanes smell of juniper.\n\nThe palace ramps are steep and icy in late February, so wear shoes with grip. No tickets are needed, but balcony space is limited; come before 8 am.';

/**
 * Written for the second day alone, as its first words say, and used by the row for 1 March 2022.
 * The festival crosses a month end here. Rows hold plain year, month and day numbers with no link
 * to the day before, so in a leap year the day after 28 February has to be entered as the 29th by
 * hand.
 */
const dulsangOlgon =
  'On its second day the Dulsang Prayer Festival moves to Olgon Monastery, the white complex that climbs the ridge behind the Old Palace. The dances here are older and slower, performed only once a year by the senior monks: dancers in wide-brimmed hats purify the ground with sweeping sleeves, and skeleton dancers leap about the courtyard to the delighted shrieks of the children. At noon the abbot blesses the crowd from the upper gallery, and long strings of prayer flags are stretched from the monastery roof down to the town.\n\nThe path from the bazaar to Olgon takes about twenty minutes on foot; taxis only reach the lower gate. Bring a cushion — the stone steps of the courtyard are where most visitors sit — and a flask of something hot.';

/**
 * Belongs to the row for 11 March 2022; the following day has a row with its own description slot
 * and does not pick this text up. Nothing passes a text from one day of a festival to the next, so
 * a row shows exactly what stands in its third position.
 */
const tholdan =
  'Tholdan Monastery sits on a rust-red crag on the far bank of the Tamsor, facing Meldra across the water, and once a year its courtyard receives a guest from another world. At the Tholdan Oracle Festival a farmer of the village, chosen by the monastery, is possessed by the protector deity of the crag. Dressed in a silk robe and a tall crown of silver and peacock feathers, the oracle steps out of the protector chapel around midday, trembling and whistling, to speak to the crowd in a voice that is not his own.\n\nPeople bring questions about the coming harvest, sick animals or a marriage, and the monks interpret the answers. White scarves are passed forward as offerings, and the oracle may touch a forehead or tie a blessed knot. Before and after, masked dances fill the courtyard.\n\nThis is a moment of deep devotion: no photography while the oracle is near, no climbing on the parapets, and keep a respectful distance when the crowd surges forward. The footbridge from Meldra’s lower town is the quickest way across; allow an hour on foot.';

/**
 * Describes the first day, 17 March 2022. The row for the 18th repeats its title as its
 * description, so a subscriber sees the same words as the event's summary and as the opening of
 * its description. The closing advice mentions the March sun and ties the text to that month.
 */
const serkhim =
  'A week after Tholdan, the village of Serkhim in the Varnak valley holds its own oracle festival, and here there are two: the Sisters of Serkhim, two village women who become the voices of the twin goddesses of the valley’s springs. The Serkhim Dorlha Festival opens with masked dances in the small monastery courtyard, the dancers’ boots raising dust under the poplars. In the afternoon the Sisters come down, veiled in red and crowned with silver leaves, and walk to the village spring, where they bless the water channels before the fields are flooded for the first time.\n\nThe whole valley follows them along the irrigation banks, a bright, noisy and joyful procession, and children carry copper jugs of spring water home. Visitors are welcome to follow at a distance. Serkhim is two hours from Meldra on an unpaved road; shared jeeps leave the bus stand at 6 am. Bring water and sun cream — the March sun at 3,800 metres burns even when the wind is cold.';

/**
 * The prose names the season but no date, month or number of days, so the row, now 1 April 2022,
 * can move within the spring without a change here. The day itself is stated in two places in that
 * row: the leading numbers, from which the feed builds the event, and the written date label.
 */
const lhungpa =
  'When the ground thaws in the Varnak valley, nobody sows until Lhungpa Monastery has blessed the seed. On the morning of the Lhungpa Seed Blessing, farmers bring sacks of barley, peas and mustard to the monastery steps, where the monks chant over them and sprinkle them with saffron water. Then everyone walks down to the field below the monastery wall, known as the Mother Field, where a pair of dzo with red tassels on their horns and bells at their necks pulls the first furrow of the year. The oldest woman of the village scatters the first handful of seed behind the plough.\n\nAfterwards come the sowing songs — call-and-answer work songs sung only in spring — and a picnic of barley beer, boiled potatoes and green chutney at the edge of the field. It is one of the most intimate festivals of the year and a rare chance to see farming life in Orvanta from close by. Wear boots that may get muddy, and ask before photographing people at work.';

/**
 * Opens the blossom season, and the next three texts are worded around that: Oshkar blooms first,
 * Vemri follows a day later, Tirsul a week after that, and Sabnor comes last. The rows stand at
 * 13, 14, 21 and 22 April 2022. Moving one of them can make the wording of another untrue.
 */
const oshkarBlossom =
  'The apricot blossom comes first to Oshkar, the lowest and warmest village of the Lower Tamsor, where the river bends west into its gorges. For one day the whole village opens its orchards: white and pale pink blossom above stone terraces, the green river below and the snowy Kyomar range behind. The day starts with a blessing at the village shrine and continues with a walk through the orchards led by the village youth, who will show you which trees are a hundred years old and which give the sweetest kernels.\n\nThe women of Oshkar serve apricot-kernel soup, dried-apricot chutney and fresh bread from clay ovens, and a small market sells last year’s dried fruit and kernel oil. In the afternoon there are folk songs on the threshing ground.\n\nOshkar is three hours’ drive from Meldra, and homestays fill quickly in blossom season, so book a week ahead. The blossom is best photographed early in the morning, before the wind rises.';

/**
 * "One day after Oshkar" holds because the rows are 13 and 14 April 2022. The sentence is fixed
 * prose, not worked out from the dates, so both rows have to move together or the opening must be
 * rewritten. The curly double quotes around the villagers' words are part of the text shown to
 * readers.
 */
const vemriBlossom =
  'One day after Oshkar, the blossom festival moves upstream to Vemri, a village of flat-roofed houses climbing a side stream in steep terraces. Vemri’s apricot trees are planted along its water channels, so the blossom follows the irrigation lines like white ribbons across the slope. The festival here is all about music: the village drummers and shawm players walk the channels in the morning, and by noon every terrace has a family picnic under its trees.\n\nTry the apricot-blossom tea (“only in April,” the villagers will tell you) and the khurmel fried in kernel oil. A short trail leads from the upper houses to a viewpoint over the whole orchard valley; it is steep, but worth the forty minutes. Please keep to the paths between the terraces, as the young fruit spurs break easily.';

/**
 * Two statements here depend on other rows. "A week later" than downriver matches 21 April against
 * Vemri's 14 April, seven days on. "The liveliest of the four" counts Oshkar, Vemri, Tirsul and
 * Sabnor, so adding or dropping a blossom village changes that number as well.
 */
const tirsulBlossom =
  'Tirsul lies further up the Tamsor, at the mouth of the Chalun valley, and its apricots flower a week later than those downriver. Its blossom festival is the liveliest of the four: a parade of village women in embroidered capes and turquoise headdresses opens the day, followed by an archery contest between Tirsul and its neighbour across the river — the losers must sing for the winners. Under the blossoming trees of the village green, stalls sell apricot jam, kernel-oil soap and woollen socks knitted through the winter.\n\nPhotographers should head for the old stone bridge at the village entrance: the orchards framed by the Chalun gorge are the postcard picture of spring in Orvanta. Afternoons are windy, so bring a light jacket.';

/**
 * Calls Sabnor the last village of the blossom season, which is true while its row, 22 April 2022,
 * comes after the other three. A further blossom festival later in the spring would need this
 * opening changed, even though the code would accept the new row without complaint.
 */
const sabnorBlossom =
  'The last village of the blossom season is Sabnor, high on a sunny shelf above the meeting of the Tamsor and the Chalun, where the orchards share the slope with willow groves and barley. Sabnor keeps its festival small and quiet. The day begins with a butter-lamp offering at the village temple and a blessing of the trees; then the families lead visitors through their orchards and share a meal of noodle soup, fresh cheese and apricot kernels in the courtyard of the headman’s house.\n\nIn the evening the young people dance in a long line on the rooftops, singing about the blossom and the first cuckoo. If you want to know how a village of Orvanta welcomes a guest, come here. The road up from the confluence is narrow and unpaved; drive slowly and give way to the tractors.';

/**
 * Serves the first two days of the river festival, 12 and 13 June 2022, while the third has a text
 * of its own. It describes what happens "each morning" and "in the evening" so that it suits both
 * rows. The "three days" in the first sentence must agree with the number of rows given to the
 * festival.
 */
const tamsorRiver =
  'The Tamsor River Festival is Orvanta’s great summer welcome, three days of celebration on Shelpa Sands, the broad pale beach of the Tamsor eight kilometres below Meldra. Under a village of white tents, troupes from every valley perform songs and dances, craftspeople show carpet weaving, wood carving and copper work, and the food stalls offer the whole kitchen of the region, from barley noodles to apricot-kernel sweets.\n\nEach morning begins at the water’s edge, where monks of Olgon Monastery bless the river with milk, saffron and prayers for the region’s prosperity, and visitors are invited to set small lamps afloat. In the evening the stage by the river hosts music and storytelling until the stars come out above the ridge.\n\nFree shuttle buses run from the Meldra bus stand every half hour. The sand throws back the sun fiercely, so a hat, sunglasses and water are essential, and the evening turns cool quickly once the sun drops behind the mountains.';

/**
 * For the third day, 14 June 2022, and written as the last morning. It also tells readers that
 * Semkar falls on the same day, which the catalogue shows by listing both festivals in one row. If
 * either date changes in a new edition, the second paragraph has to change with it.
 */
const tamsorRiverClosing =
  'On the last morning of the Tamsor River Festival the whole gathering walks to the water at dawn. Pilgrims and visitors fill copper vessels with Tamsor water to carry home, a long line of musicians plays on the bank, and the monks offer the final blessing of the festival. At midday the closing ceremony brings all the troupes on stage together, and the winners of the boat race and the archery contest receive their white scarves.\n\nThe day falls on Semkar, the Full Moon of Awakening, so many families leave the sands in the afternoon for the monasteries. If you want a seat at the closing ceremony, arrive by 10 am.';

/**
 * The second festival in the row for 14 June 2022. Its place in that list is 1, and the feed adds
 * one, so its UID carries the suffix -2 while the river festival's carries -1. Swapping the two
 * would exchange their identities in calendars already subscribed. The feast follows a full moon,
 * so its date can't simply be copied into another year.
 */
const semkar =
  'Semkar, the Full Moon of Awakening, is the holiest day of the Buddhist year in Orvanta: it remembers the birth, the awakening and the passing of the Buddha, all said to have fallen on this full moon. Good deeds done today are believed to count many times over, so it is a day of giving, fasting and prayer. Families buy the freedom of animals bound for the butcher, and many people eat no meat for the whole lunar month.\n\nIn Meldra, thousands walk the circuit around the Old Palace ridge and the long walls of carved prayer stones, turning prayer wheels and murmuring mantras, while the monks of Olgon carry the scriptures through the town with banners, horns and incense. In the evening every monastery in the valleys lights its butter lamps.\n\nVisitors are welcome to join the circuit: walk clockwise, never the other way, and keep the prayer walls on your right. Modest dress is expected; meat and alcohol are best left for another day.';

/**
 * Shared by 16 and 17 June 2022, whose rows also have the same title and differ in image and date.
 * The events still stay apart in the feed, because the UID is made from the day and the place in
 * the list and not from the title. "On the second morning" lets one text cover both.
 */
const drelkhang =
  'Drelkhang Monastery is built into the mouth of a cave high in the cliffs of the Chalun valley, its whitewashed walls seeming to grow out of the rock, and its summer festival is among the most photogenic of the year. For two days the monks perform the dances of the Nine Guardians of the Cliff, each guardian with its own mask and colour — the turquoise dragon, the red rock spirit, the white lion of the snows. On the second morning a giant appliqué painting, three storeys high, is unrolled down the cliff face at dawn and shown for only a few hours.\n\nThe path from the road up to Drelkhang is steep and takes forty-five minutes. Start early and you will share it with grandmothers carrying flasks of tea and children carrying their little brothers. The monastery terrace has a small canteen serving noodle soup. To see the unveiling just after sunrise on the second day, stay the night in the village of Nelgo below.';

/**
 * Used for 25 June 2022; the 26th has a description slot of its own. The advice to carry warm
 * clothes "even in June" fixes the month in the prose, so a row moved into another month needs
 * that sentence edited too.
 */
const wangtho =
  'Wangtho is a monastery of herders. It stands alone on a grassy shoulder below Thelsa Pass, on the old caravan trail, and its summer festival brings the nomad families down from the high pastures with their tents, yaks and horses. The courtyard dances are short and lively, and between them the herders’ own entertainments take over: horse races on the meadow, wrestling, and the songs of the high camps, sung by women with a hand cupped to one ear.\n\nFor a visitor it is the easiest way to meet Orvanta’s herding families, who will offer yoghurt, dried cheese and salty tea in their black tents. Wangtho lies at 4,400 metres: acclimatise in Meldra for at least three days before coming up, and carry warm clothes even in June. Camping is allowed on the lower meadow; ask the caretaker monk first.';

/**
 * Unlike most of these texts, this one states its exact date in words, the 6th of July. Three
 * things therefore have to agree: this sentence, the numbers 2022, 7, 6 in the row, and the row's
 * date label. The compiler checks that they are numbers and strings, not that they name the same
 * day.
 */
const kunsal =
  'On the 6th of July Orvanta celebrates the birthday of the Venerable Kunsal Dhonpa, the teacher who walked the valleys in the last century founding village schools and clinics, and who is remembered in nearly every family as the monk who taught the grandparents to read. The celebrations centre on the Kunsal Teaching Ground beside the Tamsor in Meldra, where a vast awning is raised over the seat from which he used to teach.\n\nThe morning begins with long-life prayers led by the abbots of Olgon and Karzeng, followed by schoolchildren singing the songs he wrote for them — many visitors find the sight of a thousand children in school uniform singing together unexpectedly moving. Later come talks, a blood-donation camp and a free community lunch served to anyone who sits down.\n\nThe teaching ground has no shade apart from the awning, so bring a hat. Shoes are removed near the teaching seat.';

/**
 * For 9 July 2022. The row for the 10th gives its own title as the description and reuses the same
 * image, so changes made here reach the first day alone. The time to be at the courtyard is given
 * in the prose because the feed's events are all-day ones and carry no hour.
 */
const lhatsal =
  'Lhatsal Monastery is the highest in Orvanta, perched at 4,100 metres on a crag above the upper Zerva valley, and its small community keeps a dance found nowhere else in the region: the dance of the snow lions, performed by pairs of young monks in shaggy white costumes with green manes, who tumble and play in front of the assembly hall. The masks of Lhatsal are famously old, some carved from juniper wood centuries ago and repainted every year.\n\nThe village below turns out in full, and you will be one of very few outsiders. The drive from Meldra takes five hours on a rough road over Kyomar Pass, so stay overnight in one of the village homestays and be at the courtyard by 10 am.';

/**
 * Covers the opening on 11 July 2022, where two entries share a title. This text belongs to the
 * first, at place 0, whose UID suffix is -1; the second gets -2. The "six days" it promises are
 * the rows from 11 to 16 July, so lengthening or shortening the festival means correcting the
 * number here.
 */
const poloOpening =
  'The Rimpal Polo Festival is six days of the oldest game of the mountains, played the Orvanta way: small, fast mountain horses, six riders a side, few rules and the whole town on the banks. The opening ceremony on the Rimpal Polo Ground, the walled field below the Old Palace where the game has been played for four hundred years, begins with the procession of the teams behind their banners, each rider in the colours of his valley.\n\nThen the band strikes up. Drums and shawms play the polo tune that quickens with every goal and slows to a lament when a team misses. The first match is always Meldra against the champions of the year before, and the first ball is thrown in by the eldest living captain.\n\nSeats on the stone terraces are free; the shady west bank fills first, so come by 2 pm. Stay behind the low wall — the horses run right up to its edge.';

/**
 * One text for the four middle days, 12 to 15 July 2022. It begins "day by day" and names no day
 * number, which is what lets the same string stand in four rows. A detail true of one day would
 * appear on all of them; such a day needs a text of its own, as the opening and the final have.
 */
const polo =
  'Day by day the Rimpal Polo Festival works through its league: teams from Meldra, Tirsul, the Varnak valley, the Chalun villages and the herding camps below Thelsa Pass meet in two matches each afternoon. The game is wild and quick, the ball is carved from willow root, and riders lean from the saddle at full gallop to strike it; every goal sends the crowd into whistles and the band into a frenzy.\n\nBetween matches there are archery displays, children’s pony races and stalls with fried bread, spiced chickpeas and sweet milk tea. Regulars have their favourite spots on the terraces and will happily explain the rules, such as they are. Matches start at 3 pm and last until the light goes.';

/**
 * For 16 July 2022, the sixth and last day. It is listed before Tsomral's second day in the same
 * row, so its place is 0 and its UID suffix is -1. The arrival time here is earlier than on the
 * other polo days, and the three polo texts each state their own hours.
 */
const poloFinal =
  'Final day on the Rimpal Polo Ground: the two best teams of the week meet for the Rimpal Cup, and the town empties to watch. The final runs longer than the other matches, with a half-time break for the women’s dance troupe of Meldra and a parade of veteran players. When it ends, the winning captain rides a lap of honour with the silver cup held high, the band plays, and both teams are garlanded with white scarves.\n\nIn the evening the festival closes with a bonfire and dancing on the field. Arrive early: by 1 pm the terraces are full, and latecomers climb the palace slope to watch from above.';

/**
 * Used on 15 and 16 July 2022, in both cases as the second festival of the day after the polo. The
 * suggestion to combine the visit with the polo holds because of that overlap. Should either
 * festival move, the last paragraph would send readers to a match that isn't being played.
 */
const tsomral =
  'Tsomral Monastery stands beside a small turquoise lake in a hollow of the hills north of Meldra, and its summer festival has the loveliest setting of the year. The masked dances take place on a grassy terrace above the water, so that the dancers in brocade and painted masks are mirrored in the lake behind them. The highlight of the first afternoon is the dance of the stag and the yak; on the second day the monks carry the monastery’s relics around the lake in procession, with the whole village following.\n\nTsomral is an hour’s drive from Meldra, and most visitors combine it with the polo in the late afternoon. There are few facilities, so bring your own lunch and water and take your rubbish back to town.';

/**
 * First of three festivals on 26 July 2022, giving places 0, 1 and 2 and UID suffixes -1, -2 and
 * -3. A festival added to that day is best put at the end: inserted at the front it would push
 * this one to -2, and subscribed calendars would see the events change identity. The height of the
 * pass, 5,050 metres, is repeated in the mountain bike text.
 */
const thelsa =
  'Thelsa Frontier Remembrance Day honours the road builders, porters and border guards who lost their lives opening the road over Thelsa Pass, the high frontier crossing that made the northern valleys reachable and, later, open to visitors. At 10 am veterans, families and schoolchildren gather at the Thelsa Memorial, a ring of stone cairns on the pass at 5,050 metres, where wreaths of marigolds and white scarves are laid at the foot of the memorial wall. A minute’s silence is followed by prayers from the monks of Wangtho Monastery and the reading of the names of the fallen.\n\nIn recent years the day has also become the opening of border tourism for the season: the frontier villages beyond the pass hold an open day with homestays, craft stalls and guided walks to the old watchtowers.\n\nThe pass road opens at 6 am; allow three hours from Meldra and check the weather before leaving. Carry your permit for the frontier valleys, issued at the Tourism Department office in Meldra, and warm clothes — even in July the wind on the pass is bitter.';

/**
 * Written together with the Ribsang text that follows, since it says the two monasteries hold
 * their festivals on the same two days; both have entries on 26 and 27 July 2022. This string is
 * used on the first day only, and Marsel's second day fills its own description slot.
 */
const marsel =
  'Marsel and Ribsang, the two monasteries that face each other across the Chalun just above its meeting with the Tamsor, hold their summer festivals on the same two days, and the old friendly rivalry between them is part of the fun. At Marsel, on the sunny eastern bank, the dances are famous for their clowns: two masked old men, the ‘Grandfathers’, who wander through the crowd, tease the monks, steal hats and bless the children with a dab of butter on the forehead. The great dance of the protectors follows in the afternoon.\n\nMany visitors spend the morning at one monastery and the afternoon at the other; the suspension bridge between them is a ten-minute walk. Marsel’s courtyard is small, so come before 9 am for a seat.';

/**
 * Shared by both days, 26 and 27 July 2022. Ribsang is third in the list on the first day and
 * second on the next, so its UID suffix goes from -3 to -2. That does no harm, because the day is
 * part of the UID: the suffix only has to be unique within one day.
 */
const ribsang =
  'Across the suspension bridge from Marsel, Ribsang Monastery climbs a steep rock in tiers of white and ochre, and its festival is as grave and stately as Marsel’s is playful. The dances are performed by the senior monks in heavy old costumes, accompanied by the monastery’s great horns, so long that their bells rest on the courtyard wall. Each morning the monks recite the long prayers for the protection of the valleys, and on the second day they model a great offering of butter and flowers that is carried out of the monastery at dusk.\n\nRibsang’s courtyard has galleries on three sides; the upper gallery is kept for the elders, so please leave it to them. Tea and bread are served free to every visitor by the monastery’s families.';

/**
 * Appears on 1 and 2 August 2022 with a different image each day. It explains that the mandala is
 * swept away on the second day, so both events carry the whole programme. A visitor who opens only
 * the first day still learns what the next one brings.
 */
const sertang =
  'Sertang Monastery watches over the upper Tamsor, where the valley widens into pastures and the river runs in many braided channels. Its festival is the meeting of the season for the villages of the upper valley, and its dances — above all the slow dance of the thirteen guardians in gilded masks — are among the most complete in the region. On the second day a great mandala of coloured sand, built grain by grain by the monks during the week before, is swept away in a short ceremony and its sand carried to the river.\n\nSertang is a long day’s drive from Meldra; most travellers break the journey at the hot springs of Mentsel. Arrive a day early to watch the final touches being added to the mandala.';

/**
 * Used by the row for 7 August 2022 and not by the one for the 8th. The text names neither a month
 * nor a number of days, so it survives a change of date. Its picnics and camping on the meadow do
 * assume a warm season.
 */
const gomchel =
  'Gomchel is the most secluded monastery in the calendar: a small white building at the head of a side valley, two hours’ walk from the nearest road, with no power but solar lamps and a spring for water. Once a year its dozen monks hold their festival, and the people of the valley’s three villages walk up with loaded donkeys to camp on the meadow around it. There are masked dances in the morning, picnics in the afternoon and songs by the fire at night.\n\nThe walk in is gentle and beautiful, through willow groves and past long walls of prayer stones. Carry everything you need, including a tent or a sleeping bag for the monastery guest room, and bring a gift for the kitchen — tea, sugar or rice are always welcome.';

/**
 * Belongs to 11 August 2022; the row for the 12th repeats its title as the description. The text
 * speaks of August, of two days, and of joining the second day with the barley festival below.
 * That last hint is correct because both are listed on 12 August, so the two festivals are dated
 * as a pair.
 */
const phelkar =
  'Phelkar Monastery rises on a rock spur in the middle of the Tirsul orchards, and in August, when the apricots ripen, its festival takes place among trees heavy with fruit. The masked dances of its two days tell the tale of a proud king who was turned into a yak and saved by a novice monk — a legend every child in Tirsul can recite, and which the dancers play with slapstick relish. Fresh apricots are handed round by the basketful.\n\nCombine the second day with the Tirsul Barley Festival in the village below. There is plenty of shade under the orchard trees, and the monastery roof is the best place for photographs.';

/**
 * Listed second on 12 August 2022, after Phelkar's second day, which gives it the UID suffix -2.
 * The Phelkar text points to this festival but this one does not point back, so a change of date
 * here is easy to make without noticing the sentence that depends on it.
 */
const tirsulBarley =
  'The Tirsul Barley Festival gives thanks for the ripening barley a few weeks before the harvest. In the morning the women of Tirsul, in their embroidered capes, carry the first sheaves from the fields to the village shrine, singing the harvest songs of the Chalun valley. The rest of the day belongs to the village green: a tug of war between Tirsul and its neighbours, a barley-beer tasting with cheerful arguments about whose brew is best, and the elders judging the best-decorated sheaf.\n\nIt is a very local, unpretentious day — come for an hour or stay for the dancing at sunset. Roasted barley flour, fresh from the village water mill, makes a good gift to take home.';

/**
 * The first day of the whitewater event, 17 August 2022. It sets out the course that the next text
 * takes for granted: the start at the Dolzin bridge and the finish where the Chalun meets the
 * Tamsor. If the route changes, both strings need the same correction.
 */
const chalunRafting =
  'When the glacier melt runs high in August, the Chalun becomes the best whitewater river in Orvanta, and the Chalun Whitewater Challenge brings paddlers from across the region and beyond. The first day belongs to the rafts: teams of six race the twelve kilometres from the Dolzin bridge to the confluence with the Tamsor, through rapids with names such as the Yak’s Horns and the Grandmother’s Teeth. The start is a mass launch, and the best place to watch is the rocky bend at the Yak’s Horns, a short walk from the road.\n\nIn the afternoon visitors can join guided family floats on the calmer lower stretch; register at the Tamsor Adventures stall at the start line. Wear sun protection, and expect to get wet even as a spectator.';

/**
 * For the row of 18 August 2022, titled as the final. It begins "The second day", so it can't be
 * reused for the opening, and a third day would need this text and its place in the sequence
 * thought through again. The bridge and the confluence must match the text for the day before.
 */
const chalunFinal =
  'The second day of the Chalun Whitewater Challenge belongs to the kayakers. In the morning, slalom runs through gates hung above the rapids below the Dolzin bridge test precision and nerve; in the afternoon the fastest paddlers race the whole course in a final that ends where the grey waters of the Chalun meet the green Tamsor. The prize-giving on the beach is followed by a riverside barbecue and music.\n\nSafety kayakers line the course, and spectators are asked to stay on the marked banks. Bring binoculars for the slalom, whose gates are spread over a long stretch.';

/**
 * Used unchanged for 25 and 26 August 2022, with an image of its own for each day. The lamps are
 * announced for "the evening of the second day", wording that stays correct in both events. If the
 * festival were cut to one row, that sentence and "two days" in the first would both be wrong.
 */
const yangsel =
  'The Yangsel Prayer Festival is two days of chanting, offering and quiet devotion at Yangsel Monastery, high above the willow groves of the Varnak valley. Hundreds of monks and nuns from across the region gather in the courtyard to recite prayers for peace and for the health of all beings, their voices rising and falling for hours, marked by cymbals and the deep beat of the monastery drum. Laypeople sit in long rows along the walls, turning prayer wheels and counting beads.\n\nOn the evening of the second day a thousand butter lamps are lit in the courtyard and along the rooftops, and the whole valley seems to glow. Visitors are welcome to sit at the back; offering a lamp costs little and is warmly appreciated. Keep quiet and set your phone to silent.';

/**
 * Starts a run of four texts, one for each day from 1 to 4 September 2022. "Four days" here, "the
 * second day", "day three" and "the fourth day" in the others all count from this row. Moving the
 * whole festival is therefore harmless to the prose, but adding or removing a day is not.
 */
const heritageOpening =
  'The Orvanta Heritage Festival is the region’s great celebration of its own culture: four days of music, dance, sports and crafts in and around Meldra. It opens with the most spectacular procession of the year, as cultural troupes from every valley walk from the Old Palace down through the bazaar to the Rimpal Polo Ground, each in its own dress — herders in sheepskin and fox-fur hats, the women of Tirsul in embroidered capes, the drummers of Sabnor, dancers in yak masks — to the music of drums, shawms and flutes.\n\nAt the polo ground the troupes perform one after another in the opening ceremony, and the day ends with a polo match of honour and a concert on the palace ramps.\n\nThe best places to watch the procession are the steps of the Old Palace and the balconies of the main bazaar; be there by 9 am. The programme for all four days is available at the Tourism Department office.';

/**
 * For 2 September 2022, the day after the opening. The day number is written into the prose and
 * again into the row's title, "Day 2", and neither is computed from the date. Both have to be
 * edited when the order of the programme changes.
 */
const heritageMusic =
  'The second day of the Orvanta Heritage Festival is given to music. All day the courtyards and squares of Meldra’s old quarter become small stages: ballad singers from the herding camps, the wedding singers of the Varnak valley, monastery musicians with horns and cymbals, and young bands mixing the old tunes with guitars. In the afternoon an archery contest on the polo ground brings teams of archers in traditional dress, every shot answered with a song.\n\nFollow the drums through the lanes. Nothing is ticketed, and most performances are repeated twice a day.';

/**
 * Day three, 3 September 2022, in a single paragraph. The feed still sets the photo credit apart
 * with a blank line, so the event's description has two paragraphs. The row reuses the image of
 * the opening day, which is fine: an image path doesn't have to be unique among rows.
 */
const heritageDances =
  'Day three of the Orvanta Heritage Festival belongs to dance. On the Rimpal Polo Ground the troupes of the valleys dance in turn: the slow circle dances of the Lower Tamsor, the quick stamping dances of the herders, the masked yak dance and the dance of the Oshkar apricot pickers with their baskets. In the evening a food fair in the palace gardens lets you taste the dishes of every valley, from nomad yoghurt to the apricot sweets of Vemri.';

/**
 * The closing day, 4 September 2022. The fourth day is mentioned by number in the second
 * paragraph, in line with the "four days" promised by the opening text. The match it ends with is
 * the polo match of honour that the opening text introduces.
 */
const heritageFinal =
  'The last day of the Orvanta Heritage Festival brings the sports: the final of the polo match of honour, archery, yak races on the riverbank and a tug of war between the valleys that is taken extremely seriously. At sunset the closing ceremony gathers every troupe on the polo ground for one last dance together, and the festival ends with fireworks over the Old Palace.\n\nBy the fourth day Meldra is very full. Book your room well ahead, and expect the roads back to the valleys to be busy in the evening.';

/**
 * Shared by 21 and 22 September 2022. "Late September" and "Over two days" in the prose limit how
 * far the rows can move and how many there may be. The warning about freezing September nights
 * names the month a second time, so a search for the month finds more than one sentence to change.
 */
const kyomarClimb =
  'In the clear, settled weather of late September, climbers gather on the granite crags below Kyomar Pass for the Kyomar Crags Climbing Meet. Over two days the Kyomar Alpine Club sets bouldering problems and sport routes on the sun-warmed slabs near Kyomar village, runs taster sessions for beginners, and leads small roped teams up the easy snow peak of Kyomar Ri, 5,600 metres, for those who are acclimatised. Evenings bring slide shows and stories from the region’s mountaineers around the fire on the base-camp meadow.\n\nEquipment can be hired at the meet, and helmets are compulsory on the crags. Come acclimatised — Kyomar village lies at 4,000 metres — and bring a warm sleeping bag, because the September nights freeze.';

/**
 * The observance is held worldwide on 27 September, so only the year in this row changes from
 * edition to edition. The prose leaves the date out, and a new year needs nothing rewritten here.
 * It's one continuous programme for a single day and has no second row.
 */
const worldTourismDay =
  'On World Tourism Day the Orvanta Tourism Department thanks the people who make travel in the region possible: homestay families, guides, drivers, cooks and porters. In Meldra the morning begins with a clean-up walk along the Tamsor and the trails of the Old Palace ridge, which visitors are warmly invited to join, followed by awards for the best homestays and the most responsible tour operators. In the afternoon free guided heritage walks through the old quarter leave every hour from the Tourism Department office, and the palace museum opens without charge.\n\nIt is a good day to learn how to travel lightly in the high valleys: refill your bottle at the public water filters, carry your rubbish out, and buy from village shops.';

/**
 * For 3 October 2022, the cross-country day. Wangtho's meadows and the height of the pass are also
 * described in the Wangtho and Thelsa texts, and a reader may see all of them, so place names have
 * to be spelled alike throughout. Nothing links the strings to each other.
 */
const thelsaMtb =
  'The Thelsa Pass Mountain Bike Festival is one of the highest races in the mountains: riders start at the top of Thelsa Pass, 5,050 metres, and drop more than 1,500 metres on switchbacks, scree and old caravan paths to the meadows of Wangtho. The first day is the cross-country race, with a brutal climb back up from the meadow, and a family ride on the paved valley road for everyone else.\n\nSpectators gather at the hairpins below the pass, where the riders come down in clouds of dust. Bring warm clothes, a packed lunch and plenty of water; the only tea stall is at the start.';

/**
 * The downhill day, 4 October 2022. The "memorial cairns" it starts from are the ring of cairns
 * introduced in the Thelsa remembrance text, and they aren't explained again here. Like the other
 * one-paragraph texts it has no newline escapes, so its only blank line in the feed is the one
 * before the photo credit.
 */
const thelsaMtbDownhill =
  'On the second day of the Thelsa Pass Mountain Bike Festival the downhill riders take over. The course plunges from the memorial cairns on the pass straight down the old caravan trail, with drops, rock gardens and a final sprint across the Wangtho meadow, where the crowd waits with cowbells. The prizes are presented by the abbot of Wangtho Monastery, who blesses the bikes as well as the riders.';

/**
 * Used on 23 and 24 October 2022, first in the list on both days. It announces two monasteries
 * celebrating at the same time, and the second is Ngulsar, whose text comes next. The two have to
 * stay on the same dates for that sentence and for the advice at the end of the Ngulsar text.
 */
const dzomkar =
  'In late October, when the poplars along the Tamsor turn gold and the harvest is in, two monasteries celebrate their autumn festivals at the same time. Dzomkar Monastery, on a crag at the entrance to the Varnak valley, is known for the dance of the Lords of the Four Directions, performed by sixteen monks in masks that leave the sealed protector chapel only on these two days. On the first afternoon a great dough figure holding the misfortunes of the year is cut apart by a dancer with a ritual dagger, and on the second day the pieces are carried out and burned.\n\nThe colours of the season make Dzomkar a favourite of photographers: come in the late afternoon, when the sun lights the monastery walls against the golden valley. The courtyard is steep and uneven, so watch your step.';

/**
 * Opens with "The second October festival", which relies on the Dzomkar text having introduced the
 * pair. It's used on 23 October 2022, at place 1 and so with the UID suffix -2. The row for the
 * 24th gives the title as its description in place of this text.
 */
const ngulsar =
  'The second October festival takes place at Ngulsar, the nunnery above the village of Vemri, where forty nuns keep one of the few dance traditions of the region performed by women. Their dances, slow and precise, honour the goddess of the Vemri springs, and between them the nuns chant prayers whose clarity carries far over the orchards. In the courtyard shop you can buy the nuns’ hand-woven scarves and incense; the proceeds support the nunnery school.\n\nVemri is a short drive from Dzomkar, so it is easy to see both festivals on the same day.';

/**
 * Shared by 11 and 12 November 2022. The dances are described for "both days" and the animal
 * blessing as the close, so one string fits each row. The text also calls this the last great
 * masked-dance festival of the autumn; a later one added to the catalogue would contradict it.
 */
const norbul =
  'The Norbul Monastery Festival is the last great masked-dance festival of the autumn, held when the fields are bare and the first snow lies on the peaks. Norbul stands on a low hill in the middle of the Tamsor valley, with sweeping views of the river and the Kyomar range, and its dances recall the founding of the monastery by a wandering hermit who followed a white crow to the hill. On both days the dancers appear as the crow, the hermit and the mountain gods he won over, and the festival closes with a blessing of the villagers’ animals.\n\nNovember mornings are cold but sunny; bring a flask and a cushion. The festival is rarely crowded, and the monks are glad to explain the dances to interested visitors.';

/**
 * For 18 December 2022. The celebration begins at dusk, yet the feed gives it the whole day: the
 * event starts on the 18th and its end is 24 hours later, on the 19th. In iCalendar the end of an
 * all-day event is not part of it, so calendars show one day. The hour is found only in this
 * prose.
 */
const norwa =
  'The Night of Lamps honours Master Thubsal Norwa, the great scholar of Orvanta who, six centuries ago, wrote the commentaries still studied in every monastery of the region, and it opens the New Year season that runs until Kharnyen in January. At dusk every monastery, house and shop in the valleys is lit with rows of butter lamps and candles along its rooftops and windowsills, until the whole of Meldra seems to float in small flames below the dark mountains.\n\nIn the evening people climb to Olgon Monastery with lamps in their hands to pray before the statue of Master Norwa, and many families begin their New Year preparations the same night: cleaning the house, brewing barley beer, frying the first batch of khurmel.\n\nFor the best view of the lit town, climb to the Old Palace terrace after 6 pm. It is very cold, so dress warmly — and bring a candle of your own to add to the rows.';

/**
 * Serves the first day, 21 December 2022; the 22nd has a description slot of its own. The text
 * describes the festival through to its end, the offering cake on the frozen river, so it already
 * covers more than the day it is attached to. It names December, which ties it to the month.
 */
const rigdzor =
  'Rigdzor Monastery lies in the snowbound upper Zerva valley, and its winter festival is held in the silence of deep December, when very few visitors make the journey. The monks dance in a courtyard ringed with snow, wearing the masks of the protectors of winter, while the villagers in heavy sheepskins watch from the roofs and warm their hands on bowls of tea. The festival ends with the offering cake thrown onto the ice of the frozen river.\n\nThe Zerva road is usually open but icy: travel with a local driver, and carry chains and extra food. Your reward is one of the most atmospheric festivals of the year.';

/**
 * The first text for 2023, used on 14 January. Years are written out in each row and are not
 * carried on from the row above, so the change of year has to be entered in both the numbers and
 * the date label. "Every January" leaves the prose free of any particular year.
 */
const zervaIce =
  'Every January the frozen waterfalls of the Zerva Gorge become a vertical playground. The Zerva Ice Climbing Festival, run with the Kyomar Alpine Club to promote winter tourism in Orvanta, has three parts: a competition on the great icefall at the mouth of the gorge, free introductory courses for beginners on the smaller frozen cascades, and a festival village with stalls, hot drinks and a bonfire. In the evenings there are film screenings and talks by Orvanta’s leading climbers.\n\nTemperatures in the gorge fall to minus twenty-five, so proper winter boots, gloves and a down jacket are indispensable. Crampons and ice axes can be hired. Spectators must stay behind the ropes, as ice can fall from above without warning.';

/**
 * For 25 January 2023, a single day. Its last sentence sends readers to the office for the dates
 * of the coming spring, so it suits a row near the end of the catalogue's range. The winter
 * setting is mentioned throughout, and a date outside that season would need a new text.
 */
const nationalTourismDay =
  'Orvanta marks National Tourism Day in the heart of winter by inviting visitors to discover the quiet season. The Tourism Department opens winter homestays in the villages around Meldra at half price for the day, runs free guided walks to Karzeng and Olgon monasteries, and holds a winter bazaar in the Old Palace courtyard with handicrafts, warm woollens and hot apricot punch. Schoolchildren show drawings and essays on the theme “Welcome to Orvanta” along the bazaar walls.\n\nWinter is the season of clear skies, frozen rivers and empty monastery courtyards. Ask at the Tourism Department office about winter treks and the festival dates of the coming spring.';

/**
 * Shared by 6 and 7 February 2023, with different images. The trek is described as a whole, "over
 * two days", since walkers on the second day began on the first. The safety rules at the end
 * therefore reach subscribers whichever of the two events they open.
 */
const zervaTrek =
  'For a few weeks each winter the Zerva River freezes solid in its gorge, and the ice becomes the only road between the villages of the upper Zerva and the outside world. The Zerva Frozen River Trek celebrates this ancient winter route. Over two days, experienced local guides lead groups along the ice between towering walls of rock, past frozen waterfalls and the caves where porters have sheltered for generations, and the villagers of the gorge welcome the walkers with butter tea and stories of the old winter journeys.\n\nThe ice changes every day, so walk only with a registered guide and follow their line. Wear insulated boots and carry a walking pole. A medical check at the Meldra clinic the day before is compulsory.';

/**
 * The first of four conclave texts, for 20 to 23 February 2023. It gives the programme of the
 * whole gathering, while the next three describe one day each and lean on it for the setting. The
 * "four days" mentioned here must match the number of rows.
 */
const conclave =
  'The Orvanta Winter Conclave brings the region’s herders, farmers, traders, monks and visitors together in Meldra for four days at the very end of winter, when the passes are still closed and people have time to talk. It opens in the courtyard of the Old Palace with the great horns of Olgon Monastery and a welcome from the elders of each valley. The programme mixes old and new: a winter market of wool, salt and dried apricots, debates on water, snow and the changing climate, storytelling nights and ice games on the frozen ponds of Shelpa Sands.\n\nAll events are free. Wrap up well, since the conclave meets outdoors whenever the sun allows, and be ready to be invited for tea.';

/**
 * The second day, 21 February 2023. The ponds of Shelpa Sands are named in the first conclave text
 * as well, and the two should agree on where the ice games are held. The text says "the Winter
 * Conclave" without the region's name, so the row's title supplies the full one.
 */
const conclaveLand =
  'On the second day of the Winter Conclave the talk turns to the land. Farmers, herders and scientists speak about the glaciers and water channels of the valleys, the village committees present their plans for the summer season, and in the afternoon the children of the valleys race on skates and sledges across the ponds of Shelpa Sands.';

/**
 * Day three, 22 February 2023. The text never says which festival it belongs to, only "Day three",
 * so it can't stand alone: the reader learns the name from the row's title, which the feed sends
 * as the event's summary.
 */
const conclaveStories =
  'Day three is given to crafts and stories. Weavers, wood carvers and coppersmiths work in the palace courtyard, and at night the storytellers of the herding camps perform the long winter tales of Orvanta by the fire, with a guide translating for visitors.';

/**
 * For 23 February 2023, the last day in the catalogue. It lies before the end of the calendar's
 * range, which runs on to 3 March 2023. The mention of buds at Oshkar looks ahead to the blossom
 * season, so the name has to stay the same as in the Oshkar text.
 */
const conclaveClosing =
  'The conclave closes on its fourth day with a procession from the Old Palace to the river, where the monks of Olgon bless the coming spring, and a farewell feast in the palace courtyard at which every valley serves its own dishes. Many visitors stay on for the thaw: within a few weeks the first buds swell in the orchards of Oshkar.';

/**
 * The day this edition of the catalogue was settled. A new edition of the texts moves it; the
 * festival feed stamps every event with it, so two builds of one edition write the same feed.
 */
export const catalogueEdition = '2022-01-01';

/**
 * Rows run in date order, one row to a date. A second row for the same date would start its places
 * at 0 again and repeat a UID, so festivals that share a day go into one list. The feed takes its
 * dates from the numbers and skips imagePath and dateLabel, so labels are kept in step by hand.
 * The five texts are all strings, and the compiler can't notice two that are swapped. The
 * constants must stay above this array, which reads them as the module loads.
 */
export const festivalDays: readonly FestivalDay[] = [
  [
    2022,
    1,
    3,
    [['Kharnyen, the Orvanta New Year', 'tourism/newyear_bonfire.jpg', newYear, '3rd January, 2022', department]],
  ],
  [
    2022,
    1,
    30,
    [
      [
        'Karzeng Tselu Festival',
        'heritage-trust/karzeng_masks_01.jpg',
        karzengTselu,
        '30th January, 2022',
        'Orvanta Heritage Trust',
      ],
    ],
  ],
  [
    2022,
    1,
    31,
    [
      [
        'Karzeng Tselu Festival Day 2',
        'heritage-trust/karzeng_masks_01.jpg',
        karzengTselu,
        '31st January, 2022',
        'Orvanta Heritage Trust',
      ],
    ],
  ],
  [
    2022,
    2,
    28,
    [
      [
        'Dulsang Prayer Festival',
        'tourism/dulsang_palace_courtyard.jpg',
        dulsangPalace,
        '28th February, 2022',
        department,
      ],
    ],
  ],
  [
    2022,
    3,
    1,
    [
      [
        'Dulsang Prayer Festival Day 2',
        'rigsal/dulsang_olgon_dancers.JPG',
        dulsangOlgon,
        '1st March, 2022',
        'Rigsal Photography',
      ],
    ],
  ],
  [
    2022,
    3,
    11,
    [['Tholdan Oracle Festival', 'social/tholdan_oracle.jpeg', tholdan, '11th March, 2022', '@highvalley_notes']],
  ],
  [2022, 3, 12, [['Tholdan Oracle Festival Day 2', 'tourism/tholdan_day2.jpg', '', '12th March, 2022', '']]],
  [
    2022,
    3,
    17,
    [['Serkhim Dorlha Festival', 'yangkar/serkhim_oracle.jpg', serkhim, '17th March, 2022', 'Yangkar Photography']],
  ],
  [
    2022,
    3,
    18,
    [
      [
        'Serkhim Dorlha Festival Day 2',
        'yangkar/serkhim_rooftops.jpg',
        'Serkhim Dorlha Festival Day 2',
        '18th March, 2022',
        'Yangkar Photography',
      ],
    ],
  ],
  [2022, 4, 1, [['Lhungpa Seed Blessing', 'tourism/lhungpa_sowing.png', lhungpa, '1st April, 2022', '']]],
  [
    2022,
    4,
    13,
    [
      [
        'Apricot Blossom Festival, Oshkar',
        'social/oshkar_blossom.JPG',
        oshkarBlossom,
        '13th April, 2022',
        '@apricot_diaries',
      ],
    ],
  ],
  [
    2022,
    4,
    14,
    [
      [
        'Apricot Blossom Festival, Vemri',
        'vemri-films/vemri_orchards.png',
        vemriBlossom,
        '14th April, 2022',
        '@vemri.films',
      ],
    ],
  ],
  [
    2022,
    4,
    21,
    [
      [
        'Apricot Blossom Festival, Tirsul',
        'social/tirsul_blossom.jpg',
        tirsulBlossom,
        '21st April, 2022',
        '@apricot_diaries',
      ],
    ],
  ],
  [
    2022,
    4,
    22,
    [
      [
        'Apricot Blossom Festival, Sabnor',
        'camera_club/sabnor_blossom.jpg',
        sabnorBlossom,
        '22nd April, 2022',
        'Meldra Camera Club',
      ],
    ],
  ],
  [
    2022,
    6,
    12,
    [['Tamsor River Festival', 'tourism/tamsor_river_festival.jpg', tamsorRiver, '12th June, 2022', department]],
  ],
  [
    2022,
    6,
    13,
    [['Tamsor River Festival Day 2', 'tourism/tamsor_river_festival.jpg', tamsorRiver, '13th June, 2022', department]],
  ],
  [
    2022,
    6,
    14,
    [
      [
        'Tamsor River Festival Day 3',
        'social/tamsor_closing.jpeg',
        tamsorRiverClosing,
        '14th June, 2022',
        '@meldra_mornings',
      ],
      ['Semkar, the Full Moon of Awakening', 'tourism/semkar_full_moon.jpg', semkar, '14th June, 2022', department],
    ],
  ],
  [
    2022,
    6,
    16,
    [
      [
        'Drelkhang Monastery Festival',
        'rigsal/drelkhang_dance.jpg',
        drelkhang,
        '16th June, 2022',
        'Rigsal Photography',
      ],
    ],
  ],
  [
    2022,
    6,
    17,
    [
      [
        'Drelkhang Monastery Festival',
        'rigsal/drelkhang_cliff_painting.jpg',
        drelkhang,
        '17th June, 2022',
        'Rigsal Photography',
      ],
    ],
  ],
  [
    2022,
    6,
    25,
    [['Wangtho Monastery Festival', 'palmo-frames/wangtho_courtyard.PNG', wangtho, '25th June, 2022', '@palmo.frames']],
  ],
  [
    2022,
    6,
    26,
    [['Wangtho Monastery Festival Day 2', 'palmo-frames/wangtho_day2.png', '', '26th June, 2022', '@palmo.frames']],
  ],
  [
    2022,
    7,
    6,
    [['Birthday of the Venerable Kunsal', 'tourism/kunsal_birthday.jpg', kunsal, '6th July, 2022', department]],
  ],
  [
    2022,
    7,
    9,
    [['Lhatsal Monastery Festival', 'camera_club/lhatsal_masks.jpg', lhatsal, '9th July, 2022', 'Meldra Camera Club']],
  ],
  [
    2022,
    7,
    10,
    [
      [
        'Lhatsal Monastery Festival Day 2',
        'camera_club/lhatsal_masks.jpg',
        'Lhatsal Monastery Festival Day 2',
        '10th July, 2022',
        'Meldra Camera Club',
      ],
    ],
  ],
  [
    2022,
    7,
    11,
    [
      ['Rimpal Polo Festival Opening', 'tourism/polo_opening.jpg', poloOpening, '11th July, 2022', department],
      ['Rimpal Polo Festival Opening', 'social/polo_opening_crowd.jpg', '', '11th July, 2022', '@rimpal_regular'],
    ],
  ],
  [2022, 7, 12, [['Rimpal Polo Festival Day 2', 'social/polo_day2.JPG', polo, '12th July, 2022', '@rimpal_regular']]],
  [2022, 7, 13, [['Rimpal Polo Festival Day 3', 'tourism/polo_day3.jpg', polo, '13th July, 2022', '']]],
  [
    2022,
    7,
    14,
    [['Rimpal Polo Festival Day 4', 'yangkar/polo_day4.jpg', polo, '14th July, 2022', 'Yangkar Photography']],
  ],
  [
    2022,
    7,
    15,
    [
      ['Rimpal Polo Festival Day 5', 'tourism/polo_opening.jpg', polo, '15th July, 2022', department],
      [
        'Tsomral Monastery Festival',
        'heritage-trust/tsomral_dancers.jpg',
        tsomral,
        '15th July, 2022',
        'Orvanta Heritage Trust',
      ],
    ],
  ],
  [
    2022,
    7,
    16,
    [
      ['Rimpal Polo Festival Final', 'social/polo_final.jpg', poloFinal, '16th July, 2022', 'Keldra Omsel'],
      [
        'Tsomral Monastery Festival Day 2',
        'heritage-trust/tsomral_lake_procession.jpeg',
        tsomral,
        '16th July, 2022',
        'Orvanta Heritage Trust',
      ],
    ],
  ],
  [
    2022,
    7,
    26,
    [
      ['Thelsa Frontier Remembrance Day', 'tourism/thelsa_wreath.jpg', thelsa, '26th July, 2022', department],
      ['Marsel Monastery Festival', 'vemri-films/marsel_grandfathers.jpg', marsel, '26th July, 2022', '@vemri.films'],
      ['Ribsang Monastery Festival', 'social/ribsang_festival.png', ribsang, '26th July, 2022', '@passes_and_prayers'],
    ],
  ],
  [
    2022,
    7,
    27,
    [
      ['Marsel Monastery Festival Day 2', 'vemri-films/marsel_day2.jpg', '', '27th July, 2022', '@vemri.films'],
      [
        'Ribsang Monastery Festival Day 2',
        'social/ribsang_day2.jpg',
        ribsang,
        '27th July, 2022',
        '@passes_and_prayers',
      ],
    ],
  ],
  [
    2022,
    8,
    1,
    [
      [
        'Sertang Monastery Festival',
        'tashel_dolkar/sertang_guardians.jpg',
        sertang,
        '1st August, 2022',
        'Tashel Dolkar',
      ],
    ],
  ],
  [
    2022,
    8,
    2,
    [
      [
        'Sertang Monastery Festival Day 2',
        'tashel_dolkar/sertang_mandala.jpg',
        sertang,
        '2nd August, 2022',
        'Tashel Dolkar',
      ],
    ],
  ],
  [
    2022,
    8,
    7,
    [['Gomchel Monastery Festival', 'tourism/gomchel_festival.jpg', gomchel, '7th August, 2022', department]],
  ],
  [2022, 8, 8, [['Gomchel Monastery Festival Day 2', 'tourism/gomchel_day2.JPG', '', '8th August, 2022', '']]],
  [
    2022,
    8,
    11,
    [
      [
        'Phelkar Monastery Festival',
        'palmo-frames/phelkar_festival.jpg',
        phelkar,
        '11th August, 2022',
        '@palmo.frames',
      ],
    ],
  ],
  [
    2022,
    8,
    12,
    [
      [
        'Phelkar Monastery Festival Day 2',
        'palmo-frames/phelkar_day2.jpg',
        'Phelkar Monastery Festival Day 2',
        '12th August, 2022',
        '@palmo.frames',
      ],
      ['Tirsul Barley Festival', 'social/tirsul_barley.jpg', tirsulBarley, '12th August, 2022', '@yakbutter_and_dust'],
    ],
  ],
  [
    2022,
    8,
    17,
    [
      [
        'Chalun Whitewater Challenge',
        'tamsor_adventures/chalun_rafting.jpg',
        chalunRafting,
        '17th August, 2022',
        'Tamsor Adventures',
      ],
    ],
  ],
  [
    2022,
    8,
    18,
    [
      [
        'Chalun Whitewater Challenge Final',
        'tamsor_adventures/chalun_kayak_final.png',
        chalunFinal,
        '18th August, 2022',
        'Tamsor Adventures',
      ],
    ],
  ],
  [
    2022,
    8,
    25,
    [['Yangsel Prayer Festival', 'rigsal/yangsel_prayer.jpg', yangsel, '25th August, 2022', 'Rigsal Photography']],
  ],
  [
    2022,
    8,
    26,
    [['Yangsel Prayer Festival Day 2', 'rigsal/yangsel_lamps.jpg', yangsel, '26th August, 2022', 'Rigsal Photography']],
  ],
  [
    2022,
    9,
    1,
    [
      [
        'Orvanta Heritage Festival Opening',
        'tourism/heritage_procession.jpg',
        heritageOpening,
        '1st September, 2022',
        department,
      ],
    ],
  ],
  [
    2022,
    9,
    2,
    [
      [
        'Orvanta Heritage Festival Day 2',
        'social/heritage_music.jpg',
        heritageMusic,
        '2nd September, 2022',
        '@meldra_mornings',
      ],
    ],
  ],
  [
    2022,
    9,
    3,
    [
      [
        'Orvanta Heritage Festival Day 3',
        'tourism/heritage_procession.jpg',
        heritageDances,
        '3rd September, 2022',
        department,
      ],
    ],
  ],
  [
    2022,
    9,
    4,
    [['Orvanta Heritage Festival Final', 'tourism/heritage_final.jpg', heritageFinal, '4th September, 2022', '']],
  ],
  [
    2022,
    9,
    21,
    [
      [
        'Kyomar Crags Climbing Meet',
        'alpine_club/kyomar_crags.jpg',
        kyomarClimb,
        '21st September, 2022',
        'Kyomar Alpine Club',
      ],
    ],
  ],
  [
    2022,
    9,
    22,
    [
      [
        'Kyomar Crags Climbing Meet Day 2',
        'alpine_club/kyomar_summit.png',
        kyomarClimb,
        '22nd September, 2022',
        'Kyomar Alpine Club',
      ],
    ],
  ],
  [
    2022,
    9,
    27,
    [['World Tourism Day', 'tourism/world_tourism_day.jpg', worldTourismDay, '27th September, 2022', department]],
  ],
  [
    2022,
    10,
    3,
    [
      [
        'Thelsa Pass Mountain Bike Festival',
        'tamsor_adventures/thelsa_mtb.jpg',
        thelsaMtb,
        '3rd October, 2022',
        'Tamsor Adventures',
      ],
    ],
  ],
  [
    2022,
    10,
    4,
    [
      [
        'Thelsa Pass Mountain Bike Festival Day 2',
        'social/thelsa_mtb_descent.jpg',
        thelsaMtbDownhill,
        '4th October, 2022',
        '@thinair.tales',
      ],
    ],
  ],
  [
    2022,
    10,
    23,
    [
      [
        'Dzomkar Monastery Festival',
        'yangkar/dzomkar_festival.jpg',
        dzomkar,
        '23rd October, 2022',
        'Yangkar Photography',
      ],
      ['Ngulsar Nunnery Festival', 'social/ngulsar_festival.JPEG', ngulsar, '23rd October, 2022', '@highvalley_notes'],
    ],
  ],
  [
    2022,
    10,
    24,
    [
      [
        'Dzomkar Monastery Festival Day 2',
        'yangkar/dzomkar_festival.jpg',
        dzomkar,
        '24th October, 2022',
        'Yangkar Photography',
      ],
      [
        'Ngulsar Nunnery Festival Day 2',
        'social/ngulsar_day2.jpg',
        'Ngulsar Nunnery Festival Day 2',
        '24th October, 2022',
        '@highvalley_notes',
      ],
    ],
  ],
  [
    2022,
    11,
    11,
    [
      [
        'Norbul Monastery Festival',
        'camera_club/norbul_festival.jpg',
        norbul,
        '11th November, 2022',
        'Meldra Camera Club',
      ],
    ],
  ],
  [
    2022,
    11,
    12,
    [
      [
        'Norbul Monastery Festival Day 2',
        'camera_club/norbul_animal_blessing.jpg',
        norbul,
        '12th November, 2022',
        'Meldra Camera Club',
      ],
    ],
  ],
  [
    2022,
    12,
    18,
    [['Night of Lamps for Master Norwa', 'tourism/norwa_lamps.jpg', norwa, '18th December, 2022', department]],
  ],
  [
    2022,
    12,
    21,
    [
      [
        'Rigdzor Monastery Festival',
        'tashel_dolkar/rigdzor_snow_dance.jpg',
        rigdzor,
        '21st December, 2022',
        'Tashel Dolkar',
      ],
    ],
  ],
  [
    2022,
    12,
    22,
    [
      [
        'Rigdzor Monastery Festival Day 2',
        'tashel_dolkar/rigdzor_day2.jpg',
        '',
        '22nd December, 2022',
        'Tashel Dolkar',
      ],
    ],
  ],
  [
    2023,
    1,
    14,
    [
      [
        'Zerva Ice Climbing Festival',
        'alpine_club/zerva_icefall.jpg',
        zervaIce,
        '14th January, 2023',
        'Kyomar Alpine Club',
      ],
    ],
  ],
  [
    2023,
    1,
    25,
    [
      [
        'National Tourism Day',
        'tourism/national_tourism_day.jpg',
        nationalTourismDay,
        '25th January, 2023',
        department,
      ],
    ],
  ],
  [
    2023,
    2,
    6,
    [['Zerva Frozen River Trek', 'social/zerva_trek.jpg', zervaTrek, '6th February, 2023', '@frostbitten_lens']],
  ],
  [2023, 2, 7, [['Zerva Frozen River Trek Day 2', 'tourism/zerva_trek_day2.jpg', zervaTrek, '7th February, 2023', '']]],
  [
    2023,
    2,
    20,
    [['Orvanta Winter Conclave', 'tourism/winter_conclave.jpg', conclave, '20th February, 2023', department]],
  ],
  [
    2023,
    2,
    21,
    [
      [
        'Orvanta Winter Conclave Day 2',
        'social/conclave_ice_games.jpg',
        conclaveLand,
        '21st February, 2023',
        '@orla.on.foot',
      ],
    ],
  ],
  [
    2023,
    2,
    22,
    [
      [
        'Orvanta Winter Conclave Day 3',
        'social/conclave_storytellers.jpg',
        conclaveStories,
        '22nd February, 2023',
        '@frostbitten_lens',
      ],
    ],
  ],
  [
    2023,
    2,
    23,
    [
      [
        'Orvanta Winter Conclave Closing',
        'vemri-films/conclave_closing.jpg',
        conclaveClosing,
        '23rd February, 2023',
        '@vemri.films',
      ],
    ],
  ],
];
