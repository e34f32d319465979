/** The codes that the local backend "sends". */
export const SIGN_IN_CODE = '1234';
export const CLAIM_CODE = 'AB123';

/** The invented clients. */
export const people = {
  /** Has some of everything. */
  olena: {
    id: 1,
    name: 'Коваленко Олена Петрівна',
    phone: '+380501112233',
    email: 'olena@example.com',
    birthday: '1990-05-17',
    ipn: '1234567899',
    address: 'м. Київ, вул. Вигадана, 5, кв. 12',
  },
  /** Shares his number with Mariia. */
  andrii: {
    id: 2,
    name: 'Шевченко Андрій Миколайович',
    phone: '+380672223344',
    email: 'andrii@example.com',
    birthday: '1984-11-02',
    ipn: '0200000000',
    address: 'м. Львів, вул. Казкова, 8',
  },
  /** Has given neither a birthday nor an e-mail address. */
  mariia: {
    id: 3,
    name: 'Шевченко-Добровольська Марія-Анастасія Костянтинівна',
    phone: '+380672223344',
    email: null,
    birthday: null,
    ipn: '0010000007',
    address: 'м. Львів, вул. Казкова, 8',
  },
  /** Olena's father, whose card she can add. */
  petro: {
    id: 4,
    name: 'Коваленко Петро Іванович',
    phone: '+380933334455',
    email: 'petro@example.com',
    birthday: '1958-03-05',
    ipn: '0001000009',
    address: 'м. Київ, вул. Вигадана, 5, кв. 12',
  },
};
