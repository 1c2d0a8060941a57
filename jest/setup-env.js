// Fixed clock zone so date rules are tested the same everywhere.
process.env.TZ = 'UTC';
