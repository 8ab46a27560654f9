require('fake-indexeddb/auto');
process.env.TZ = 'Asia/Singapore';
