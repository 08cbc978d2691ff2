// Regions (okrug), municipalities (opština) and places (mesto) of the demo data.
const REGIONS = [
  [
    1,
    'Grad Beograd',
    [
      [101, 'Novi Beograd', [['Novi Beograd', '11070']]],
      [
        102,
        'Zemun',
        [
          ['Zemun', '11080'],
          ['Batajnica', '11273'],
        ],
      ],
      [103, 'Vračar', [['Beograd-Vračar', '11000']]],
      [
        104,
        'Palilula',
        [
          ['Beograd-Palilula', '11060'],
          ['Borča', '11211'],
        ],
      ],
    ],
  ],
  [
    2,
    'Južnobački okrug',
    [
      [
        201,
        'Novi Sad',
        [
          ['Novi Sad', '21000'],
          ['Petrovaradin', '21131'],
          ['Futog', '21410'],
        ],
      ],
      [202, 'Bačka Palanka', [['Bačka Palanka', '21400']]],
      [203, 'Bečej', [['Bečej', '21220']]],
    ],
  ],
  [
    3,
    'Nišavski okrug',
    [
      [
        301,
        'Niš',
        [
          ['Niš', '18000'],
          ['Niška Banja', '18205'],
        ],
      ],
      [302, 'Aleksinac', [['Aleksinac', '18220']]],
    ],
  ],
  [
    4,
    'Šumadijski okrug',
    [
      [401, 'Kragujevac', [['Kragujevac', '34000']]],
      [402, 'Aranđelovac', [['Aranđelovac', '34300']]],
    ],
  ],
  [
    5,
    'Zlatiborski okrug',
    [
      [501, 'Užice', [['Užice', '31000']]],
      [
        502,
        'Čajetina',
        [
          ['Čajetina', '31310'],
          ['Zlatibor', '31315'],
        ],
      ],
    ],
  ],
  [
    6,
    'Severnobački okrug',
    [
      [
        601,
        'Subotica',
        [
          ['Subotica', '24000'],
          ['Palić', '24413'],
        ],
      ],
    ],
  ],
  [7, 'Zapadnobački okrug', [[701, 'Sombor', [['Sombor', '25000']]]]],
  [
    8,
    'Raški okrug',
    [
      [801, 'Kraljevo', [['Kraljevo', '36000']]],
      [802, 'Novi Pazar', [['Novi Pazar', '36300']]],
    ],
  ],
  [9, 'Moravički okrug', [[901, 'Čačak', [['Čačak', '32000']]]]],
  [10, 'Južnobanatski okrug', [[1001, 'Pančevo', [['Pančevo', '26000']]]]],
];

/**
 * Flattens the nested REGIONS table into three lists joined by ID: a place points to its
 * municipality through IDOpstina, and a municipality to its region through IDOkrug. Members and
 * items refer to these municipality IDs, so this has to run before their seeds look places up or
 * draw municipalities.
 */
export function seed(db) {
  db.regions = [];
  db.municipalities = [];
  db.places = [];
  // Place IDs are not in the table; they count up across all regions in table order. Novi Beograd
  // gets 1, Zemun 2, Batajnica 3, and Novi Sad 7. Inserting a place renumbers the ones after it.
  let placeId = 1;
  for (const [id, name, municipalities] of REGIONS) {
    db.regions.push({ ID: id, Naziv: name });
    for (const [mid, mname, places] of municipalities) {
      db.municipalities.push({ ID: mid, Naziv: mname, IDOkrug: id });
      // Order matters within a municipality: the account seed takes the first place whose
      // IDOpstina matches, so a member in 201 lands in Novi Sad (21000), not Petrovaradin.
      for (const [pname, zip] of places) {
        db.places.push({ ID: placeId++, Naziv: pname, PostanskiBroj: zip, IDOpstina: mid });
      }
    }
  }
  // The account seed stores country 1 for members whose level is not -14, so Srbija must keep that
  // ID.
  db.countries = [
    { ID: 1, Naziv: 'Srbija' },
    { ID: 2, Naziv: 'Hrvatska' },
    { ID: 3, Naziv: 'Bosna i Hercegovina' },
    { ID: 4, Naziv: 'Crna Gora' },
    { ID: 5, Naziv: 'Makedonija' },
    { ID: 6, Naziv: 'Slovenija' },
    { ID: 7, Naziv: 'Ostalo' },
  ];
}
