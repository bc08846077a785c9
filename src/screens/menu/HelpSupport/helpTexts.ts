/*
 * Holds the support questions and answers and arranges them into two ordered lists. The common
 * list is built from constants, and three of these are placed in the portfolio list too, so an
 * edit to one of them shows under both topics. Answers of several paragraphs are arrays joined by
 * a blank line, which Markdown reads as a paragraph break. textList then makes a new record for
 * each place and marks the ends by position, so the order of the arrays is the order on screen.
 */
import { SUPPORT_EMAIL } from '@/services/config';
import { textList } from '../DropDownTexts/textRecord';

// Plain prose only: the answers hold no emphasis, headings, lists, links or pictures, and the support
// address is written as text.

const linkedWithoutAssets = {
  title: 'Vinculei minha carteira à B3, mas meus ativos ainda não apareceram. O que fazer?',
  answer: [
    'Depois que você autoriza o vínculo com a B3, a primeira importação pode levar algum tempo. A B3 libera as informações de custódia e de movimentação em lotes, e o processamento completo costuma terminar em até 48 horas úteis.',
    'Enquanto isso, sua carteira pode aparecer vazia ou com apenas parte dos ativos. Não é preciso refazer o vínculo: assim que os dados chegarem, eles serão lançados automaticamente.',
    'Se depois desse prazo seus ativos ainda não estiverem na carteira, confira na área do investidor da B3 se a autorização continua ativa. Persistindo o problema, escreva para ' +
      SUPPORT_EMAIL +
      ' informando o e-mail da sua conta e a data em que fez o vínculo.',
  ].join('\n\n'),
};

/**
 * Second in the common list and third in the portfolio one. The last paragraph is a single array
 * element built with plus signs, so the answer has three paragraphs; commas in their place would
 * set the address in a paragraph of its own and make five. The text before the address ends with a
 * space and the text after it begins with one, and without them the address would run into its
 * neighbours.
 */
const wrongDataAfterLink = {
  title: 'Após vincular com a B3, alguns dados da minha carteira estão errados. Por quê?',
  answer: [
    'A B3 envia as informações que recebe das corretoras, e algumas operações chegam sem preço médio ou com datas diferentes das que você esperava. Eventos como desdobramentos, grupamentos, bonificações e subscrições também podem levar alguns dias para serem refletidos.',
    'Em muitos casos a diferença se resolve sozinha na atualização seguinte. Se o dado continuar errado, você pode corrigir o lançamento manualmente no gerenciador de carteira, editando o preço ou a quantidade da operação.',
    'Se preferir que a nossa equipe analise o caso, envie um e-mail para ' +
      SUPPORT_EMAIL +
      ' com o código do ativo e o que está diferente.',
  ].join('\n\n'),
};

/**
 * Placed three times: at indexes 2 and 4 of the common list and 4 of the portfolio list. That
 * works because textList copies the title and answer into a fresh record for each place, so no end
 * mark is shared, and because the list keys its items by position, so opening one copy leaves the
 * other closed. The table tests compare these exact positions, so moving an entry means changing
 * them as well.
 */
const importFromBroker = {
  title: 'Posso importar minha carteira direto da minha corretora?',
  answer: [
    'No momento não fazemos a importação direta a partir das corretoras. A forma automática de trazer seus investimentos é o vínculo com a B3, que reúne as posições de todas as corretoras em que você tem conta.',
    'Se preferir não usar o vínculo, você pode cadastrar seus ativos manualmente no gerenciador de carteira, informando a data, a quantidade e o preço de cada compra.',
  ].join('\n\n'),
};

/**
 * Used in the common list alone, at index 3, between the two copies of the broker question. It
 * deals with totals that differ because operations are absent, where wrongDataAfterLink deals with
 * prices and dates. Placing it in the portfolio list too would take that list from 12 records to
 * 13, which its test counts, while the distinct titles over both lists would stay at 14.
 */
const wrongQuantities = {
  title: 'As quantidades dos meus ativos estão diferentes depois do vínculo com a B3.',
  answer: [
    'A quantidade mostrada na carteira é calculada a partir das movimentações enviadas pela B3. Quando falta alguma operação antiga, ou quando um evento corporativo ainda não foi processado, o total pode ficar diferente do que aparece no extrato da corretora.',
    'Verifique se há compras ou vendas anteriores ao período que a B3 disponibiliza. Essas operações precisam ser lançadas manualmente para que a quantidade fique correta.',
    'Caso não encontre a diferença, fale conosco pelo e-mail ' +
      SUPPORT_EMAIL +
      ' e informe o ativo, a quantidade que você possui e a que aparece no aplicativo.',
  ].join('\n\n'),
};

/**
 * Last of the six common questions, so it gets isLast from index 5; a question appended after it
 * would take the mark over with no change here. The double quotes are ordinary characters in the
 * text and pass the table test, but an asterisk, underscore, hash, square bracket, pipe or
 * backtick anywhere in an answer fails it. The same would hold for a support address with an
 * underscore, since the address becomes part of the answer.
 */
const lostPassword = {
  title: 'Esqueci minha senha. Como recupero o acesso?',
  answer: [
    'Na tela de entrada, toque em "Esqueceu a senha?" e informe o e-mail da sua conta. Você receberá um código para criar uma nova senha.',
    'Se o e-mail não chegar em alguns minutos, confira a caixa de spam e a pasta de promoções. Se mesmo assim não o encontrar, escreva para ' +
      SUPPORT_EMAIL +
      ' a partir do e-mail cadastrado.',
  ].join('\n\n'),
};

/** The common questions, in their order: the broker question comes twice. */
export const commonDoubtsTexts = textList([
  linkedWithoutAssets,
  wrongDataAfterLink,
  importFromBroker,
  wrongQuantities,
  importFromBroker,
  lostPassword,
]);

/** The portfolio manager's questions, in their order, three of them shared with the common ones. */
export const portfolioManagerTexts = textList([
  linkedWithoutAssets,
  {
    title: 'Por que não consigo vincular minha carteira à B3?',
    answer: [
      'O vínculo depende de uma autorização feita na área do investidor da B3, com o mesmo CPF da sua conta. Se você ainda não tem cadastro na área do investidor, é preciso criá-lo primeiro no site da B3.',
      'Também é comum o vínculo falhar quando a página da B3 é fechada antes do fim da autorização, ou quando a sessão expira. Nesses casos, basta começar o processo de novo pelo aplicativo.',
      'Outro motivo possível é uma instabilidade nos serviços da própria B3. Aguarde alguns minutos e tente mais uma vez.',
      'Se o erro continuar, envie para ' +
        SUPPORT_EMAIL +
        ' uma descrição do que aparece na tela e o horário da tentativa.',
    ].join('\n\n'),
  },
  wrongDataAfterLink,
  {
    title: 'Como edito ou excluo um ativo da minha carteira?',
    answer: [
      'Abra a carteira, toque no ativo e escolha a operação que deseja alterar. Você pode mudar a data, a quantidade e o preço, ou excluir o lançamento.',
      'Ao excluir todas as operações de um ativo, ele deixa de aparecer na carteira. Lembre-se de que lançamentos vindos da B3 voltam a ser importados enquanto o vínculo estiver ativo.',
    ].join('\n\n'),
  },
  importFromBroker,
  {
    title: 'Como adiciono um ativo à minha carteira?',
    answer: [
      'Na carteira, toque no botão de adicionar e procure o ativo pelo código ou pelo nome. Informe a data da compra, a quantidade e o preço pago.',
      'Se quiser, inclua também as taxas da operação: elas entram no cálculo do preço médio. Ao salvar, o ativo aparece na carteira com a posição atualizada.',
    ].join('\n\n'),
  },
  {
    title: 'Como vinculo minha carteira à B3?',
    answer: [
      'No gerenciador de carteira, escolha a opção de integração com a B3. O aplicativo abrirá a área do investidor, onde você entra com seu CPF e sua senha da B3.',
      'Depois, autorize o compartilhamento das suas informações com a plataforma. Ao concluir, você volta ao aplicativo e a importação começa em seguida.',
      'A autorização vale por um período definido pela B3. Quando ela vencer, o aplicativo avisará para que você a renove.',
    ].join('\n\n'),
  },
  {
    title: 'Onde encontro os relatórios e as carteiras recomendadas?',
    answer:
      'Os relatórios e as carteiras recomendadas ficam na área de conteúdos do site e do aplicativo, disponível para os assinantes dos planos que incluem esse material. Cada carteira traz a lista de ativos, o peso sugerido de cada um e o relatório com a tese de investimento.',
  },
  {
    title: 'Lancei uma operação errada. Como corrijo?',
    answer: [
      'Abra o ativo na carteira e toque na operação lançada por engano. Corrija os campos necessários e salve, ou exclua a operação e faça um novo lançamento.',
      'A carteira recalcula o preço médio, a rentabilidade e os proventos a partir das operações que restarem.',
    ].join('\n\n'),
  },
  {
    title: 'Tenho dois lançamentos da mesma empresa em datas diferentes. Está certo?',
    answer: [
      'Sim. Cada compra é guardada como uma operação separada, com sua própria data, quantidade e preço. É assim que a carteira calcula corretamente o preço médio e os proventos de cada período.',
      'Na visão geral da carteira, as operações do mesmo ativo aparecem somadas em uma única posição.',
    ].join('\n\n'),
  },
  {
    title: 'Quanto tempo leva para um novo lançamento aparecer na carteira?',
    answer:
      'Lançamentos manuais aparecem assim que são salvos. Já as operações importadas da B3 seguem o calendário de envio da própria B3 e podem levar alguns dias úteis para chegar.',
  },
  {
    title: 'Entrei na minha conta e minha carteira parece ter sumido. O que aconteceu?',
    answer: [
      'Primeiro, confira se você entrou com o mesmo e-mail de sempre. Contas criadas com e-mails diferentes, ou por meio de login social, são contas separadas.',
      'Se você tem mais de uma carteira, verifique qual está selecionada no topo da tela da carteira. Pode ser que outra carteira, ainda vazia, esteja aberta.',
      'Se nada disso resolver, escreva para ' +
        SUPPORT_EMAIL +
        ' informando o e-mail da conta e o nome da carteira que você procura.',
    ].join('\n\n'),
  },
]);
