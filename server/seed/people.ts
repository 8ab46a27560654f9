/*
 * Makes the demo agents and news articles from seeded random streams, and holds the fixed demo
 * accounts. Agents and news each open a stream of their own, so a change to the draws of one
 * leaves the other alone. Within a stream the order of draws is part of the data: one draw added,
 * removed or moved shifts what the later ones return. Agents then pass through two steps that go
 * by list position and draw nothing.
 */
import { DAY_MS, formatDayMonthYear } from './dates';
import { AGENCIES, FIRST_NAMES, LAST_NAMES, NEWS_TOPICS } from './names';
import { createRng } from './random';
import type { Agent, NewsArticle, SeedAccount } from './types';
import { DISTRICTS, HDB_TOWNS, NEWS_CATEGORIES, NEWS_CHANNEL } from './vocab';

/**
 * Agents are drawn one after another, so a larger count keeps the earlier ones and adds new ones
 * at the end. The later steps read constants declared further down, so call this only once the
 * module has loaded.
 */
export function makeAgents(seed: number, count: number): Agent[] {
  const rng = createRng(seed, 'agents');
  // One licence per agency, drawn before the first agent, so agents of the same agency share it. A
  // longer agency list takes more draws here and so changes the agents too.
  const agencyLicences = AGENCIES.map(
    () => `L3${rng.int(100000, 999999)}${rng.pick(['A', 'C', 'E', 'G', 'J'])}`,
  );
  const usedMobiles = new Set<string>();
  return Array.from({ length: count }, (_, i) => {
    const userId = 50_000 + i + 1;
    // The index is drawn rather than the name because name, licence and logo must belong to the
    // same agency. Logo files count from 1, so index 0 uses 1.png.
    const agencyIndex = rng.int(0, AGENCIES.length - 1);
    const name = `${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)}`;
    let mobile = '';
    // Draws again until the number is new among these agents. There are 18 million possible
    // numbers (2 first digits times 9,000,000), so the loop ends quickly for any modest count. A
    // retry uses up draws and so moves the values after it.
    do mobile = `${rng.pick(['8', '9'])}${rng.int(1000000, 9999999)}`;
    while (usedMobiles.has(mobile));
    usedMobiles.add(mobile);
    const emailName = name.toLowerCase().replace(/[^a-z]+/g, '.');
    return {
      userId,
      encryptedUserId: `A${rng.hex(14)}`,
      name,
      agencyName: AGENCIES[agencyIndex]!,
      agencyLicence: agencyLicences[agencyIndex]!,
      agencyLogo: `/images/agency/${agencyIndex + 1}.png`,
      ceaRegNo: `R${String(rng.int(1000, 99999)).padStart(6, '0')}${rng.pick(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K'])}`,
      mobile,
      email: `${emailName}.${userId}@agents.vek.com.sg`,
      photo: `/images/agent/${userId}.png`,
      subscription: rng.weighted([
        ['Expert', 2],
        ['ZRT', 1],
        ['Standard', 7],
      ] as const),
      trackingId: 700_000 + i + 1,
      eyecatcherMsg: rng.pick([
        'Your trusted neighbourhood specialist',
        'Helping families find their next home',
        'Fast, honest and responsive',
        'Over a decade of transactions',
        '',
      ]),
      aboutMe: `I have helped buyers, sellers and tenants since ${rng.int(2005, 2022)}.`,
      awards: rng.chance(0.3) ? [`Top Achiever ${rng.int(2019, 2025)}`] : [],
      testimonials: rng.chance(0.5)
        ? [
            {
              id: userId * 10 + 1,
              clientName: `${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)}`,
              testimonial: 'Very patient and professional throughout.',
            },
          ]
        : [],
      districtIds: rng.sample(DISTRICTS, rng.int(1, 4)).map((x) => x.code),
      hdbTownIds: rng.sample(HDB_TOWNS, rng.int(0, 3)).map((x) => x.id),
    };
  })
    .map((agent, i) => (i % 17 === 16 ? withoutMobile(agent) : agent))
    .map(withProfileVariety);
}

const LONG_TESTIMONIAL =
  '<p><b>Highly recommended.</b> From the first viewing to the key handover every step was explained, ' +
  'every question answered the same day, and the negotiation got us a price we did not think possible.</p>' +
  '<p>We would gladly work together again.</p>';

/**
 * Profiles as agents leave them: some without one, some hiding listings or transactions, some
 * without e-mail; about texts over several lines with a link, and several testimonials in HTML.
 * Derived from the position alone, so the seeded records before it stay as they were.
 */
function withProfileVariety(agent: Agent, i: number): Agent {
  // Only agents who already have a testimonial get the two extra ones. Ids are the user id times
  // ten plus 1 to 3, so agent 50001 has 500011, 500012 and 500013, and no two agents share one.
  const varied: Agent = {
    ...agent,
    aboutMe: `${agent.aboutMe}\nAsk me about ${agent.agencyName} listings.\nMore at <a href="https://www.vek.example/agents/${agent.userId}">my page</a>.`,
    hasCv: i % 17 !== 8,
    showListings: i % 11 !== 5,
    showTransactions: i % 13 !== 6,
    testimonials:
      agent.testimonials.length > 0
        ? [
            ...agent.testimonials,
            { id: agent.userId * 10 + 2, clientName: 'Mei Ling', testimonial: LONG_TESTIMONIAL },
            {
              id: agent.userId * 10 + 3,
              clientName: 'Daniel',
              testimonial: '<p>Quick and <i>reliable</i>.</p>',
            },
          ]
        : [],
  };
  // The remainders of 17 differ for no CV (8), no e-mail (12) and no mobile number (16), so no
  // agent lacks two of these, and each keeps at least one of e-mail and mobile.
  return i % 17 === 12 ? { ...varied, email: '' } : varied;
}

/** A few agents give no mobile number, as some do: their contact buttons must cope. */
const withoutMobile = (agent: Agent): Agent => ({ ...agent, mobile: '' });

export function makeNews(seed: number, count: number, referenceDate: number): NewsArticle[] {
  const rng = createRng(seed, 'news');
  const places = [
    ...HDB_TOWNS.map((x) => x.name),
    ...DISTRICTS.map((x) => x.name.split(' / ')[0]!),
  ];
  const categories = Object.keys(NEWS_CATEGORIES);
  const articles = Array.from({ length: count }, (_, i) => {
    const id = 9000 + i + 1;
    const place = rng.pick(places);
    const topic = rng.pick(NEWS_TOPICS).replace('{place}', place);
    const title = topic.charAt(0).toUpperCase() + topic.slice(1);
    // The power of 1.4 pulls the roll towards 0, which makes recent dates more common: a roll of
    // 0.5 becomes about 0.379, and times 365 that is 138 days back instead of 182. The result is 0
    // to 364 whole days before the reference date.
    const postedAt = referenceDate - Math.floor(rng.next() ** 1.4 * 365) * DAY_MS;
    const short = `A look at ${topic} and what it means for buyers and tenants.`;
    return {
      id,
      encryptedId: `oc${id}x`,
      channel: NEWS_CHANNEL,
      category: categories[i % categories.length]!,
      title,
      slug: title
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, ''),
      source: 'Vek News',
      contentShort: short,
      content: `<p>${short}</p><p>Analysts expect interest to stay firm over the coming months, with demand led by families upgrading within the same area.</p><p>As always, buyers should compare recent transactions before making an offer, and <a href="/mortgages">compare home loan packages</a> before they sign.</p>`,
      datePosted: formatDayMonthYear(postedAt),
      postedAt,
      imageUrl: `/images/news/${id}.png`,
      imageUrlSmall: `/images/news-small/${id}.png`,
    };
  });
  // Dates move in whole days, so several articles can share one; the higher id then comes first.
  return articles.sort((a, b) => b.postedAt - a.postedAt || b.id - a.id);
}

/** The demo accounts; all share the server-side demo password. */
export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    email: 'demo@vek.com.sg',
    name: 'Demo User',
    mobileCountryCode: '+65',
    mobileLocalNum: '91234567',
    mobileVerified: true,
    communityAlias: 'demo_resident',
  },
  {
    email: 'fresh@vek.com.sg',
    name: 'Fresh Homeowner',
    mobileCountryCode: '+65',
    mobileLocalNum: '',
    mobileVerified: false,
    communityAlias: '',
  },
  {
    email: 'tan@vek.com.sg',
    name: 'Tan Mei Ling',
    mobileCountryCode: '+65',
    mobileLocalNum: '87654321',
    mobileVerified: true,
    communityAlias: 'meiling',
  },
  {
    email: 'lim.havlo@vek.com.sg',
    name: 'Lim Boon Keat',
    mobileCountryCode: '+65',
    mobileLocalNum: '81234567',
    mobileVerified: true,
    communityAlias: '',
    withoutPassword: true,
  },
  {
    email: 'ops@staff.vek.example',
    name: 'Vek Staff',
    mobileCountryCode: '+65',
    mobileLocalNum: '90001111',
    mobileVerified: true,
    communityAlias: 'vek_staff',
  },
  {
    email: 'unverified@vek.com.sg',
    name: 'Ng Wei Jie',
    mobileCountryCode: '+65',
    mobileLocalNum: '82345678',
    mobileVerified: false,
    communityAlias: '',
  },
];

/** Where the seeded homeowner without a password tracks a home (postal code sign-in). */
export const HAVLO_OWNER_POSTAL_CODE = '520123';
