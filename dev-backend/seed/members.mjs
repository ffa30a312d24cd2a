// Demo members. The first three can sign in (see the README); every one is a searchable profile.
const BRIDES = [
  "Meenakshi Sundaram", "Kavya Ramesh", "Divya Lakshmi", "Priya Dharshini", "Anitha Murugan", "Revathi Krishnan",
  "Nandhini Selvam", "Sangeetha Raman", "Keerthana Babu", "Lavanya Subramani", "Yamini Chandran", "Harini Venkat",
  "Swetha Anand", "Pavithra Ganesan", "Janani Arumugam", "Aishwarya Kumar", "Madhumitha Rajan", "Vaishnavi Pandian",
];
/**
 * Must stay as long as BRIDES: seedMembers reads indexes 0 to 17 from both lists, and a missing
 * name would fail at name.split.
 */
const GROOMS = [
  "Arun Kumar", "Karthik Raja", "Senthil Nathan", "Vignesh Shankar", "Prakash Elango", "Saravanan Muthu",
  "Dinesh Babu", "Gowtham Sekar", "Rajesh Kannan", "Hari Prasad", "Manikandan Velu", "Surya Narayanan",
  "Balaji Srinivasan", "Ashwin Raghavan", "Naveen Sundar", "Vishnu Bharathi", "Ramesh Pillai", "Ganesh Moorthy",
];
/**
 * Six entries against alternating genders means brides (even indexes) get Chennai, Madurai and
 * Bengaluru, while grooms get the other three. An odd number of entries would mix them.
 */
const CITIES = [
  ["Chennai", "Tamil Nadu"], ["Coimbatore", "Tamil Nadu"], ["Madurai", "Tamil Nadu"], ["Tiruchirappalli", "Tamil Nadu"],
  ["Bengaluru", "Karnataka"], ["Salem", "Tamil Nadu"],
];
/**
 * Each row is religion, caste, sub-caste, with "" where there is no sub-caste. Nine rows is an odd
 * count, so both genders reach every row.
 */
const RELIGION_CASTES = [
  ["Hindu", "Mudaliar", "Sengunthar"], ["Hindu", "Pillai", "Saiva Pillai"], ["Hindu", "Chettiar", "Nattukottai Chettiar"],
  ["Hindu", "Vanniyar", ""], ["Hindu", "Gounder", "Kongu Vellala Gounder"], ["Christian", "Roman Catholic", ""],
  ["Hindu", "Nadar", ""], ["Muslim", "Sunni", ""], ["Hindu", "Brahmin - Iyer", ""],
];
const EDUCATION = ["B.E. / B.Tech", "M.E. / M.Tech", "MBA", "B.Sc", "M.Sc", "MBBS", "B.Com", "CA"];
/**
 * Has eight entries like EDUCATION and is read with the same index, so the pairs are fixed, for
 * example MBBS with Bank Officer at index 5. Changing the length of one list shifts the pairing.
 */
const OCCUPATIONS = ["Software Engineer", "Doctor", "Teacher", "Business Owner", "Marketing & Sales Manager", "Bank Officer", "Civil Engineer", "Chartered Accountant"];
const HEIGHTS_F = ["5 ft 0 in (152 cm)", "5 ft 2 in (157 cm)", "5 ft 3 in (160 cm)", "5 ft 4 in (162 cm)", "5 ft 5 in (165 cm)"];
const HEIGHTS_M = ["5 ft 7 in (170 cm)", "5 ft 8 in (172 cm)", "5 ft 9 in (175 cm)", "5 ft 10 in (177 cm)", "6 ft 0 in (183 cm)"];
const RASIS = ["Mesham", "Rishabam", "Mithunam", "Kadagam", "Simmam", "Kanni", "Thulam", "Viruchigam", "Dhanusu", "Magaram", "Kumbam", "Meenam"];
/**
 * Lines up with RASIS entry by entry, since both have twelve and share the index: Mesham goes with
 * Ashwini.
 */
const STARS = ["Ashwini", "Rohini", "Thiruvathirai", "Poosam", "Magam", "Hastham", "Swathi", "Anusham", "Moolam", "Thiruvonam", "Sathayam", "Revathi"];
const INCOMES = ["3 - 5 Lakhs", "5 - 7 Lakhs", "7 - 10 Lakhs", "10 - 15 Lakhs", "15 - 25 Lakhs"];

function slug(text) {
  // Each run of other characters becomes one dot, so removing a single dot at either end is
  // enough. "Arun Kumar" gives "arun.kumar", and text without a-z or 0-9 gives "".
  return text.toLowerCase().replace(/[^a-z0-9]+/g, ".").replace(/^\.|\.$/g, "");
}

/**
 * Apart from what the caller's hash function returns, the result is the same on each run, because
 * every field is worked out from the position in the list. Each call builds new member objects.
 */
export function seedMembers(hash) {
  const members = [];
  const names = [];
  // Alternating the two lists gives brides the odd ids and grooms the even ones, 36 members in
  // all. Reordering names moves them to other ids, and with that to other tokens, plans and
  // photos.
  for (let i = 0; i < 18; i += 1) {
    names.push([BRIDES[i], "Bride"]);
    names.push([GROOMS[i], "Groom"]);
  }
  names.forEach(([name, gender], index) => {
    const id = index + 1;
    const [city, state] = CITIES[index % CITIES.length];
    const [religion, caste, subCaste] = RELIGION_CASTES[index % RELIGION_CASTES.length];
    // Ages run from 23 to 35. Steps of 7 modulo 13 visit all thirteen before repeating: index 0
    // gives 23, index 1 gives 30, index 2 gives 24.
    const age = 23 + ((index * 7) % 13);
    const year = 2026 - age;
    const month = String((index % 12) + 1).padStart(2, "0");
    // Days stop at 27, so the date is valid in every month, February included.
    const day = String((index % 27) + 1).padStart(2, "0");
    const first = name.split(" ")[0];
    // Each member was last active five hours before the previous one, counted back from a fixed
    // date: index 0 gives 26 December 09:00 UTC, index 35 gives 19 December 02:00 UTC.
    const lastActive = new Date(Date.UTC(2026, 11, 26, 9, 0, 0) - index * 5 * 3600 * 1000).toISOString();
    const height = gender === "Bride" ? HEIGHTS_F[index % HEIGHTS_F.length] : HEIGHTS_M[index % HEIGHTS_M.length];
    const education = EDUCATION[index % EDUCATION.length];
    const occupation = OCCUPATIONS[index % OCCUPATIONS.length];
    // The id suffix keeps username and email unique even if first names repeat, as in
    // "meenakshi1". Every fourth member from id 1 is Gold, and the label, premium flag and wallet
    // plan all use that same test, so change them together. Silver wallets start with a null plan,
    // which moneyOf fills in. The sections repeat top-level values as separate copies, so updating
    // one side does not change the other.
    members.push({
      id,
      member_code: `SM-${String(id).padStart(4, "0")}`,
      name,
      username: slug(first) + id,
      email: `${slug(first)}${id}@example.com`,
      phone: `+91 98${String(40000000 + id * 1371).padStart(8, "0")}`,
      password: hash("Password@123"),
      fixedToken: id <= 3 ? `demo-token-${id}` : null,
      gender,
      age,
      date_of_birth: `${year}-${month}-${day}`,
      religion,
      caste,
      sub_caste: subCaste,
      mother_tongue: index % 9 === 4 ? "Sourashtra" : "Tamil",
      marital_status: index % 11 === 10 ? "Divorced" : "Never married",
      height,
      complexion: ["Fair", "Wheatish", "Medium"][index % 3],
      education,
      occupation,
      annual_income: INCOMES[index % INCOMES.length],
      city,
      state,
      country: "India",
      rasi: RASIS[index % RASIS.length],
      star: STARS[index % STARS.length],
      verified: index % 3 !== 2,
      membership_label: index % 4 === 0 ? "Gold" : index % 4 === 1 ? "Free" : "Silver",
      premium: index % 4 === 0,
      image: index % 5 === 3 ? "" : `protected-media:photo-${id}`,
      last_active_at: lastActive,
      managed_by: index % 2 === 0 ? "Self" : "Parents",
      created_at: new Date(Date.UTC(2026, 0, 5) + index * 6 * 86400000).toISOString(),
      about: `${first} is a ${occupation.toLowerCase()} from ${city} who values family, music and travel.`,
      wallet: { balance: 5 + (index % 4), allocated: 10, expires_at: "2027-06-30T00:00:00Z", is_premium: index % 4 === 0, plan: index % 4 === 0 ? { id: 3, name: "Gold" } : null },
      sections: {
        personal: { name, gender, date_of_birth: `${year}-${month}-${day}`, age: String(age), height, education, occupation, marital_status: index % 11 === 10 ? "Divorced" : "Never married", mother_tongue: "Tamil", religion, caste, sub_caste: subCaste },
        family: { father_name: `${["Sundaram", "Ramesh", "Krishnan", "Murugan"][index % 4]}`, mother_name: ["Lakshmi", "Vasantha", "Kamala", "Meena"][index % 4], family_status: "Middle Class", siblings: "1 brother, 1 sister" },
        contact: { city, state, country: "India" },
        horoscope: { rasi: RASIS[index % RASIS.length], star: STARS[index % STARS.length] },
        other: { education, occupation, annual_income: INCOMES[index % INCOMES.length] },
      },
    });
  });
  return members;
}
